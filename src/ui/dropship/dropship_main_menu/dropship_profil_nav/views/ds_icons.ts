// Pictures of the dropship account screens. The dropship set has no own copies of these yet, so
// the nearest pictures of the app's set stand in.
export const DS_ICONS = {
  menunggu: 'assets/ic_ws_menunggu_pembayaran.png',
  selesai: 'assets/finish_order.png',
  dibatalkan: 'assets/close_button.png',
  membership: 'assets/ic_card.png',
  contact: 'assets/wl_profile.png',
  keluarSheet: 'assets/ds_ic_keluar.png',
} as const;
