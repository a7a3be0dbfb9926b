import { dropshipTheme, wholesaleTheme, type LineTheme } from '@/ui/shared/line_theme/line_theme';

/** What the phone-account screens of one line look like. */
export interface AccountLine {
  readonly theme: LineTheme;
  /** The loading overlay's spinning lines. */
  readonly spinner: string;
}

export const wholesaleAccount: AccountLine = { theme: wholesaleTheme, spinner: '#0e73b9' };

export const dropshipAccount: AccountLine = { theme: dropshipTheme, spinner: dropshipTheme.primary };
