import type { ReactNode } from 'react';
import { assetUrl } from '@/utils/widgets/asset_url';
import { Tinted } from '@/utils/widgets/tinted';
import { Helper } from '@/utils/helper';
import { themeStyle, type LineTheme } from '@/ui/shared/line_theme/line_theme';
import styles from './road_widgets.module.css';

/** How one line draws the buying road's bar, footer button and round checks (values in road_line). */
export interface RoadLook {
  /** Null draws the white back picture darkened for the white bar; else it is tinted in this colour. */
  readonly backTint: string | null;
  readonly titleColour: string;
  /** The footer's action button. */
  readonly button: string;
  /** A round check's ring, and its fill once ticked. */
  readonly checkRing: string;
  readonly checkFill: string;
}

/** App bar of the buying road: a back picture at the left and a title centred over the full width. */
export function RoadAppBar({ title, onBack, actions, look }: { title: string; onBack: () => void; actions?: ReactNode; look: RoadLook }) {
  const tint = look.backTint;
  return (
    <header className={styles.appBar}>
      <button type="button" className={styles.back} onClick={onBack} aria-label="Kembali">
        {tint ? <Tinted name="ic_back.png" className={styles.tinted} style={{ background: tint }} /> : <img src={assetUrl('assets/ic_back.png')} alt="" />}
      </button>
      <h1 className={styles.title} style={{ color: look.titleColour }}>{title}</h1>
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

/** Bottom bar with its action button at the right, 140 wide, in the line's colour (grey while greyed). */
export function FooterBar({ left, label, onPress, grey = false, disabled = false, look }: { left?: ReactNode; label: string; onPress?: () => void; grey?: boolean; disabled?: boolean; look: RoadLook }) {
  return (
    <div className={styles.footer}>
      <div className={styles.footerLeft}>{left}</div>
      <button type="button" className={styles.footerButton} style={{ background: grey ? '#B1B1B1' : look.button }} onClick={onPress} disabled={disabled}>
        {label.split('\n').map((line) => (
          <span key={line}>{line}</span>
        ))}
      </button>
    </div>
  );
}

/** A sheet's grab bar and top corners (values in road_line). */
export interface SheetLook {
  readonly handleHeight: number;
  readonly handleColour: string;
  readonly corner: number;
}

/** White sheet panel with its grab handle, a share of the screen high; sheets are drawn outside the page, so it sets its line's font. */
export function SheetPanel({ heightPct, children, footer, look, theme }: { heightPct: number; children: ReactNode; footer?: ReactNode; look: SheetLook; theme: LineTheme }) {
  return (
    <div className={styles.sheet} style={{ ...themeStyle(theme), height: `${heightPct}dvh`, borderRadius: `${look.corner}px ${look.corner}px 0 0` }}>
      <div className={styles.handle} style={{ height: look.handleHeight, background: look.handleColour }} />
      <div className={styles.sheetBody}>{children}</div>
      {footer}
    </div>
  );
}

export function RoundCheck({ checked, onChange, label, disabled = false, look }: { checked: boolean; onChange?: (next: boolean) => void; label: string; disabled?: boolean; look: RoadLook }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      disabled={disabled}
      className={styles.check}
      style={checked ? { borderColor: look.checkFill, background: look.checkFill } : { borderColor: look.checkRing }}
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
