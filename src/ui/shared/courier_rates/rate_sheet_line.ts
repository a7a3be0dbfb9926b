import { dropshipTheme, type LineTheme } from '@/ui/shared/line_theme/line_theme';
import { dropshipRoad, plainSheet } from '@/ui/shared/road_widgets/road_line';
import type { RoadLook, SheetLook } from '@/ui/shared/road_widgets/road_widgets';

/** How one line's courier-rate sheet looks. */
export interface RateSheetLine {
  /** A sheet opens outside its page: it sets the line's colours itself. */
  readonly theme: LineTheme;
  /** What turns while the rates load. */
  readonly spinner: 'lines' | 'ring';
  /** The sheet's share of the screen height, its grab bar and corners. */
  readonly heightPct: number;
  readonly sheet: SheetLook;
  /** The rows' round checks. */
  readonly road: RoadLook;
}

export const dropshipRateSheet: RateSheetLine = {
  theme: dropshipTheme,
  // Green spinning lines, as the bank sheet of the same checkout.
  spinner: 'lines',
  heightPct: 75,
  sheet: plainSheet,
  road: dropshipRoad,
};
