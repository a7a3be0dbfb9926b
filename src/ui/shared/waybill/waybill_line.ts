import { dropshipTheme, legacyTheme, type LineTheme } from '@/ui/shared/line_theme/line_theme';

/** The close control: a labelled button (newer line) or a round green one with a cross (legacy line). */
export type CloseLook = 'text' | 'round';

/** How one page of a line shows a waybill. */
export interface WaybillLook {
  readonly look: CloseLook;
  /** Inset over the dimmed page, which a tap closes, instead of filling the screen. */
  readonly floating: boolean;
  /** The close control, spinner and failure text take the page's line colour and font. */
  readonly theme: LineTheme;
}

/** The newer order detail: full screen, closed by "Tutup". */
export const dropshipWaybill: WaybillLook = { look: 'text', floating: false, theme: dropshipTheme };

/** The legacy shipping page: full screen, closed by the round green cross. */
export const legacyWaybill: WaybillLook = { look: 'round', floating: false, theme: legacyTheme };

/** The legacy shipment detail: over its dimmed page, whose tap closes it too. */
export const legacyDetailWaybill: WaybillLook = { look: 'round', floating: true, theme: legacyTheme };
