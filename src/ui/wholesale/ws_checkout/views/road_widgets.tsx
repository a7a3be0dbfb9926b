import type { ReactNode } from 'react';
import { assetUrl } from '@/utils/widgets/asset_url';
import { Helper } from '@/utils/helper';
import styles from './road_widgets.module.css';

/** App bar of the buying road: a back picture at the left and a title centred over the full width. */
export function RoadAppBar({ title, onBack, actions }: { title: string; onBack: () => void; actions?: ReactNode }) {
  return (
    <header className={styles.appBar}>
      <button type="button" className={styles.back} onClick={onBack} aria-label="Kembali">
        <img src={assetUrl('assets/ic_back.png')} alt="" />
      </button>
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.actions}>{actions}</div>
    </header>
  );
}

/** "Rp" in a smaller size, then the grouped amount. */
export function Money({ amount, className }: { amount: number; className?: string }) {
  return (
    <span className={className}>
      <span className={styles.rp}>Rp</span>
      {Helper.currency(amount)}
    </span>
  );
}

export function GreyBar({ thick = false }: { thick?: boolean }) {
  return <div className={thick ? styles.greyBarThick : styles.greyBar} />;
}

/** Bottom bar with its action button at the right, 140 wide, in the colour of the line around it. */
export function FooterBar({ left, label, onPress, grey = false, disabled = false }: { left?: ReactNode; label: string; onPress?: () => void; grey?: boolean; disabled?: boolean }) {
  return (
    <div className={styles.footer}>
      <div className={styles.footerLeft}>{left}</div>
      <button type="button" className={styles.footerButton} style={{ background: grey ? '#B1B1B1' : 'var(--line-primary, #004C97)' }} onClick={onPress} disabled={disabled}>
        {label.split('\n').map((line) => (
          <span key={line}>{line}</span>
        ))}
      </button>
    </div>
  );
}

/** White sheet panel with its grab handle, a share of the screen high. */
export function SheetPanel({ heightPct, children, footer }: { heightPct: number; children: ReactNode; footer?: ReactNode }) {
  return (
    <div className={styles.sheet} style={{ height: `${heightPct}dvh` }}>
      <div className={styles.handle} />
      <div className={styles.sheetBody}>{children}</div>
      {footer}
    </div>
  );
}

export function RoundCheck({ checked, onChange, label, disabled = false }: { checked: boolean; onChange?: (next: boolean) => void; label: string; disabled?: boolean }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      disabled={disabled}
      className={checked ? styles.checkOn : styles.check}
      onClick={() => onChange?.(!checked)}
    >
      {checked && (
        <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden>
          <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#fff" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      )}
    </button>
  );
}

/** A picture the app carries under public/assets. */
export function Asset({ name, size = 20, className }: { name: string; size?: number; className?: string }) {
  return <img src={assetUrl(`assets/${name}`)} alt="" width={size} height={size} className={className} />;
}
