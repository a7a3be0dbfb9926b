import styles from './spinners.module.css';

/** Square 3 × 3 grid of cells fading in a wave from the top-left corner. */
export function FadingGrid({ size = 200, color }: { size?: number; /** The page's line colour. */ color: string }) {
  const cell = size / 4;
  return (
    <span
      role="status"
      aria-label="Memuat"
      className={styles.fadingGrid}
      style={{ width: size, height: size, gridTemplateColumns: `repeat(3, ${cell}px)`, gap: cell / 2 }}
      data-testid="fading-grid"
    >
      {Array.from({ length: 9 }, (_, i) => (
        <span
          key={i}
          className={styles.fadeCell}
          style={{
            width: cell,
            height: cell,
            backgroundColor: color,
            animationDelay: `${((i % 3) + Math.floor(i / 3)) * 150 - 1200}ms`,
          }}
        />
      ))}
    </span>
  );
}
