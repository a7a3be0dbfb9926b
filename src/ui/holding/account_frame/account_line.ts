import { dropshipTheme, wholesaleTheme, type LineTheme } from '@/ui/shared/line_theme/line_theme';

/** What the phone-account screens of one line look like. */
export interface AccountLine {
  readonly theme: LineTheme;
  /** The loading overlay's spinning lines. */
  readonly spinner: string;
  /** Whether the three password-reset screens pull to refresh. */
  readonly resetPulls: boolean;
}

export const wholesaleAccount: AccountLine = { theme: wholesaleTheme, spinner: '#0e73b9', resetPulls: true };

// A pull on the dropship phone step would send another SMS code unasked, so its reset screens have none.
export const dropshipAccount: AccountLine = { theme: dropshipTheme, spinner: dropshipTheme.primary, resetPulls: false };
