import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { RoundCheck, SheetPanel } from '@/ui/shared/road_widgets/road_widgets';
import { themeVars, type LineTheme } from '@/ui/shared/line_theme/line_theme';
import styles from './rate_sheet.module.css';

/** One courier rate as a row of the sheet. */
export interface RateOption {
  key: string;
  title: string;
  /** The check's name for assistive technology; the title when absent. */
  label?: string;
  detail?: string;
}

export interface RateSheetProps {
  loading: boolean;
  options: RateOption[];
  /** The ticked row's key, or null. */
  checked: string | null;
  onTap: (index: number, ticked: boolean) => void;
  title?: string;
  /** A confirm bar under the rows (the newer line); without one a tap is the choice. */
  footer?: ReactNode;
  heightPct?: number;
  /** The opener's line: a sheet opens outside its page, so it sets the line's colours itself. */
  theme?: LineTheme;
}

/** The courier rates of one shipment in a bottom sheet, each with its round check. */
export const RateSheet = observer(function RateSheet({ loading, options, checked, onTap, title, footer, heightPct = 75, theme }: RateSheetProps) {
  return (
    <SheetPanel heightPct={heightPct} footer={footer}>
      <div data-testid="rate-sheet" style={theme && (themeVars(theme) as CSSProperties)} data-line={theme?.name}>
        {title && <div className={styles.title}>{title}</div>}
        {loading ? (
          <div className={styles.spin} role="progressbar" aria-label="Memuat">Memuat…</div>
        ) : options.length === 0 ? (
          <div className={styles.none}>Belum ada ongkos kirim</div>
        ) : (
          options.map((o, i) => (
            <div className={styles.row} key={`${o.key}-${i}`} data-testid="rate-row" onClick={() => onTap(i, o.key !== checked)}>
              <RoundCheck checked={o.key === checked} label={o.label ?? o.title} />
              <span className={styles.text}>
                {o.title}
                {o.detail && <small>{o.detail}</small>}
              </span>
            </div>
          ))
        )}
      </div>
    </SheetPanel>
  );
});
