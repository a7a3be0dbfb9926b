/*
 * Draws a loading spinner as concentric SVG circles, each showing one arc and turned by the
 * stylesheet.
 */
import styles from './holding_home_view.module.css';

/** Five turning arcs, 70 px across, one cycle every 3 s. */
export function SpinningLines({ size = 70, color = '#0e73b9', lineWidth = 2 }: { size?: number; color?: string; lineWidth?: number }) {
  const c = size / 2;
  return (
    <svg role="status" aria-label="Memuat" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {[0, 1, 2, 3, 4].map((i) => {
        // At the default size the radii are 33, 27, 21, 15 and 9; a much smaller size would make
        // the inner ones negative.
        const r = c - lineWidth - i * 6;
        // Half the circumference: the dash covers 0.6 of it (108 degrees), and the gap is a full
        // turn, so one arc shows.
        const len = Math.PI * r;
        return (
          <circle
            key={i}
            className={styles.spinLine}
            cx={c}
            cy={c}
            r={r}
            fill="none"
            stroke={color}
            strokeWidth={lineWidth}
            strokeLinecap="round"
            strokeDasharray={`${len * 0.6} ${len * 2}`}
            style={{ animationDelay: `${-i * 0.3}s`, transformOrigin: `${c}px ${c}px` }}
          />
        );
      })}
    </svg>
  );
}
