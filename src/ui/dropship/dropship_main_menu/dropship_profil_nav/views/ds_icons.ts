// Pictures of the dropship account screens; the first shortcut shares the wholesale picture.
export const DS_ICONS = {
  menunggu: 'assets/ic_ws_menunggu_pembayaran.png',
  selesai: 'assets/dropship/ds_ic_selesai.png',
  dibatalkan: 'assets/dropship/ds_ic_dibatalkan.png',
  membership: 'assets/dropship/membership.png',
  contact: 'assets/dropship/contact.png',
  keluarSheet: 'assets/ds_ic_keluar.png',
} as const;
