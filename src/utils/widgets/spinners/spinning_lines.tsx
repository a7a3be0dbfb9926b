/*
 * Draws a spinner as concentric SVG circles, each dashed down to a single arc, with negative
 * animation delays that set the arcs apart from the first frame on.
 */
import styles from './spinners.module.css';

/** Five arcs turning around one centre; one full turn takes three seconds. */
export function SpinningLines({ size = 70, color, lineWidth = 2, onClick }: {
  size?: number;
  /** The line's spinner colour. */
  color: string;
  lineWidth?: number;
  onClick?: () => void;
}) {
  const arcs = [0, 1, 2, 3, 4];
  return (
    <svg
      className={styles.lines}
      width={size}
      height={size}
      viewBox="0 0 70 70"
      role="progressbar"
      aria-label="Memuat"
      onClick={onClick}
    >
      {arcs.map((i) => {
        // Radii 33, 27, 21, 15 and 9 in viewBox units; with the default stroke of 2 the outermost
        // reaches 34 of the available 35.
        const r = 33 - i * 6;
        const length = 2 * Math.PI * r;
        return (
          <circle
            key={i}
            className={styles.linesArc}
            cx="35"
            cy="35"
            r={r}
            fill="none"
            style={{ animationDelay: `${-i * 0.25}s`, stroke: color }}
            strokeWidth={lineWidth}
            strokeLinecap="round"
            strokeDasharray={`${length * 0.3} ${length}`}
          />
        );
      })}
    </svg>
  );
}
