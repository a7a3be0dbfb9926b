import { dropshipTheme, type LineTheme } from '@/ui/shared/line_theme/line_theme';

/** How one line's courier-rate sheet looks. */
export interface RateSheetLine {
  /** A sheet opens outside its page: it sets the line's colours itself. */
  readonly theme: LineTheme;
  /** What turns while the rates load. */
  readonly spinner: 'lines' | 'ring';
  /** The sheet's share of the screen height. */
  readonly heightPct: number;
}

export const dropshipRateSheet: RateSheetLine = {
  theme: dropshipTheme,
  // Green spinning lines, as the bank sheet of the same checkout.
  spinner: 'lines',
  heightPct: 75,
};
