import styles from './spinners.module.css';

/** Three dots that grow and shrink in turn; one cycle in 1,400 ms. The row is 2 × size wide, size high. */
export function ThreeBounce({ size = 30, color, label = 'Memuat' }: { size?: number; color: string; label?: string }) {
  const dot = size / 2;
  return (
    <span role="status" aria-label={label} className={styles.threeBounce} style={{ width: size * 2, height: size }}>
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          className={styles.bounceDot}
          style={{ width: dot, height: dot, backgroundColor: color, animationDelay: `${i * 280 - 1400}ms` }}
        />
      ))}
    </span>
  );
}
