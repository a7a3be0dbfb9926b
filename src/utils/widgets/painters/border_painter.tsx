import type { CSSProperties, ReactNode } from 'react';
import { BORDER_PAINTER, borderOutline } from '../geometry/painters';
import { toSvgPath } from '../geometry/path';
import styles from '../widgets.module.css';

const OPEN_OUTLINE = toSvgPath(borderOutline(1, 1));

/**
 * Coupon border with a zig-zag left edge, painted behind the children. The stroke
 * keeps its 3 px width however the unit outline is stretched.
 */
export function BorderPainter({
  children,
  className,
  style,
}: {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div className={[styles.layered, className].filter(Boolean).join(' ')} style={style}>
      <svg className={styles.paint} viewBox="0 0 1 1" preserveAspectRatio="none" aria-hidden>
        <path
          d={OPEN_OUTLINE}
          fill="none"
          stroke={BORDER_PAINTER.color}
          strokeWidth={BORDER_PAINTER.width}
          vectorEffect="non-scaling-stroke"
        />
      </svg>
      <div className={styles.above}>{children}</div>
    </div>
  );
}

/** The same outline, closed, as a CSS clip for the coupon card it frames. */
export function borderClipPath(width: number, height: number): string {
  return `path('${toSvgPath(borderOutline(width, height, true))}')`;
}
