import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '@/utils/widgets/asset_url';
import { Tinted } from '@/utils/widgets/tinted';
import { Helper } from '@/utils/helper';
import styles from './road_widgets.module.css';

/** A line's white app bar: the back picture's tint and the title's colour. */
export interface BarLook {
  /** Null draws the white back picture darkened for the white bar. */
  readonly backTint: string | null;
  readonly titleColour: string;
}

/** App bar of the buying road: a back picture at the left and a title centred over the full width. */
export function RoadAppBar({ title, onBack, actions, look }: { title: string; onBack: () => void; actions?: ReactNode; look?: BarLook }) {
  const tint = look?.backTint;
  return (
    <header className={styles.appBar}>
      <button type="button" className={styles.back} onClick={onBack} aria-label="Kembali">
        {tint ? <Tinted name="ic_back.png" className={styles.tinted} style={{ background: tint }} /> : <img src={assetUrl('assets/ic_back.png')} alt="" />}
      </button>
      <h1 className={styles.title} style={look && { color: look.titleColour }}>{title}</h1>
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

/** A sheet's grab bar and top corners where a line's Part gives them. */
export interface SheetLook {
  readonly handleHeight: number;
  readonly handleColour: string;
  readonly corner: number;
}

/** White sheet panel with its grab handle, a share of the screen high. */
export function SheetPanel({ heightPct, children, footer, look }: { heightPct: number; children: ReactNode; footer?: ReactNode; look?: SheetLook }) {
  const corner: CSSProperties | undefined = look && { borderRadius: `${look.corner}px ${look.corner}px 0 0` };
  return (
    <div className={styles.sheet} style={{ height: `${heightPct}dvh`, ...corner }}>
      <div className={styles.handle} style={look && { height: look.handleHeight, background: look.handleColour }} />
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
