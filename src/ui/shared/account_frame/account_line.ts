import { dropshipTheme, wholesaleTheme, type LineTheme } from '@/ui/shared/line_theme/line_theme';

/** What the phone-account screens (login, sign-up, its code check, password reset) of one line look like. */
export interface AccountLine {
  readonly theme: LineTheme;
  /** The loading overlay's spinning lines. */
  readonly spinner: string;
  /** Whether the login, the sign-up and its code screen pull to refresh (a 3 s wait; nothing reloads). */
  readonly formPulls: boolean;
  /** Whether the three password-reset screens pull to refresh. */
  readonly resetPulls: boolean;
  /** Whether the loading barrier covers the app bar too (else its back arrow stays usable). */
  readonly barrierCoversBar: boolean;
  /** The fields' outline, in focus and out of it. */
  readonly fieldBorder: string;
  /** The label of the field that has the focus (grey otherwise). */
  readonly labelFocused: string;
  /** The sign-up's e-mail field, focused, while the address is valid (red while it is not). */
  readonly emailValidBorder: string;
}

export const wholesaleAccount: AccountLine = {
  theme: wholesaleTheme,
  spinner: '#0e73b9',
  formPulls: true,
  resetPulls: true,
  barrierCoversBar: false,
  fieldBorder: '#8bb2d8',
  labelFocused: '#8bb2d8',
  emailValidBorder: '#8bb2d8',
};

export const dropshipAccount: AccountLine = {
  theme: dropshipTheme,
  spinner: dropshipTheme.primary,
  // The dropship screens have no pull; on the phone step one would send another SMS code unasked.
  formPulls: false,
  resetPulls: false,
  barrierCoversBar: true,
  fieldBorder: dropshipTheme.primaryLight,
  labelFocused: dropshipTheme.primary,
  emailValidBorder: dropshipTheme.primary,
};
