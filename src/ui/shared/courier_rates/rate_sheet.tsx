import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CircularProgress } from '@/utils/widgets/spinners/circular_progress';
import { SpinningLines } from '@/utils/widgets/spinners/spinning_lines';
import { RoundCheck, SheetPanel } from '@/ui/shared/road_widgets/road_widgets';
import { themeVars } from '@/ui/shared/line_theme/line_theme';
import type { RateSheetLine } from './rate_sheet_line';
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
  /** A confirm bar under the rows; without one a tap is the choice. */
  footer?: ReactNode;
  line: RateSheetLine;
}

/** The line's spinner while the rates load. */
export function RateSpinner({ line }: { line: RateSheetLine }) {
  return (
    <div className={styles.spin}>
      {line.spinner === 'lines' ? <SpinningLines size={70} color={line.theme.primary} /> : <CircularProgress color={line.theme.primary} />}
    </div>
  );
}

/** The courier rates of one shipment in a bottom sheet, each with its round check. */
export const RateSheet = observer(function RateSheet({ loading, options, checked, onTap, title, footer, line }: RateSheetProps) {
  return (
    <SheetPanel heightPct={line.heightPct} footer={footer} look={line.sheet} theme={line.theme}>
      <div data-testid="rate-sheet" style={themeVars(line.theme) as CSSProperties} data-line={line.theme.name}>
        {title && <div className={styles.title}>{title}</div>}
        {loading ? (
          <RateSpinner line={line} />
        ) : options.length === 0 ? (
          <div className={styles.none}>Belum ada ongkos kirim</div>
        ) : (
          options.map((o, i) => (
            <div className={styles.row} key={`${o.key}-${i}`} data-testid="rate-row" onClick={() => onTap(i, o.key !== checked)}>
              <RoundCheck checked={o.key === checked} label={o.label ?? o.title} look={line.road} />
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
