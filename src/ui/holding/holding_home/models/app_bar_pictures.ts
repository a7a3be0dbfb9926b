/** The pictures of the hub's bar: its logo and its help button. */
export const APP_BAR_PICTURES = {
  logo: 'assets/logo_qzr.png',
  help: 'assets/ic_bantuan.png',
} as const;
