import type { ReactNode } from 'react';
import styles from '@/ui/dropship/dropship_cart/views/dropship_cart_view.module.css';

/**
 * Bottom bar of the dropship buying road: "Subtotal" and an amount at the left, a 140-wide button at the right.
 * Without `onPress` the button is grey, or, `idle`, green and shining like the skeleton it stands in.
 */
export function BottomBarOf({ label, button = '', grey = false, idle = false, onPress, subtitle = 'Subtotal' }: { label: ReactNode; button?: string; grey?: boolean; idle?: boolean; onPress?: () => void; subtitle?: string }) {
  return (
    <div className={styles.bar}>
      <div>
        {subtitle && <div className={styles.barLabel}>{subtitle}</div>}
        <div className={styles.barAmount}>{label}</div>
      </div>
      <button type="button" className={idle ? `${styles.button} ${styles.buttonIdle}` : styles.button} style={grey || (!onPress && !idle) ? { background: '#B1B1B1' } : undefined} disabled={!onPress} onClick={onPress}>
        {button.split('\n').map((s) => <span key={s}>{s.trim()}</span>)}
      </button>
    </div>
  );
}
