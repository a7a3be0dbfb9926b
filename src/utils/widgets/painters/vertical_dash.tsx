/*
 * Measures the height of its own box and fills it with svg line segments; until a height above
 * zero is known, only the empty box is drawn.
 */
import { useRef, type CSSProperties } from 'react';
import { useBoxSize } from '../box_size';
import { VERTICAL_DASH, verticalDashSegments } from '../geometry/painters';

/** Dashed grey line down the left edge of its box (dashes 5 long, every 8). */
export function VerticalDash({ className, style }: { className?: string; style?: CSSProperties }) {
  const ref = useRef<HTMLDivElement>(null);
  // The svg is positioned absolutely and adds nothing to the height read here, so the height has
  // to come from the caller's class, style or layout.
  const { height } = useBoxSize(ref);
  return (
    <div ref={ref} className={className} style={{ position: 'relative', width: 1, ...style }} data-testid="vertical-dash">
      {height > 0 && (
        <svg
          width={1}
          height={height}
          style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
          aria-hidden
        >
          {verticalDashSegments(height).map(([from, to]) => (
            <line
              key={from}
              x1={0}
              y1={from}
              x2={0}
              y2={to}
              stroke={VERTICAL_DASH.color}
              strokeWidth={VERTICAL_DASH.width}
            />
          ))}
        </svg>
      )}
    </div>
  );
}
