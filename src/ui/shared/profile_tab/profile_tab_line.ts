import { dropshipTheme, wholesaleTheme, type LineTheme } from '@/ui/shared/line_theme/line_theme';

/** The rows of an "Akun saya" tab; each line's view says what a row opens. */
export type ProfileRowId = 'pelanggan' | 'wishlist' | 'terakhir' | 'rating' | 'bantuan' | 'syarat' | 'privasi';

export interface ProfileShortcut {
  /** The order list's tab it opens. */
  tab: number;
  /** The order-status id the list is opened with, on a line whose list takes one. */
  status?: number;
  caption: string;
  icon: string;
}

/** What one line's profile tab shows: its texts, pictures and colours. */
export interface ProfileTabLine {
  readonly theme: LineTheme;
  /** The guest card's sign-up button. */
  readonly signUpLabel: string;
  /** The picture of the logout sheet. */
  readonly logoutPicture: string;
  /** The order-status shortcuts, in their order. */
  readonly shortcuts: readonly ProfileShortcut[];
  /** The shortcuts' picture side (their own size where absent). */
  readonly shortcutIconSize?: number;
  /** The rows between the shortcuts and "Keluar", in their order. */
  readonly rows: readonly { id: ProfileRowId; label: string; icon: string }[];
  /** Whether a guest's last row has a line under it too (else only "Keluar" has one). */
  readonly lineUnderLastRow: boolean;
  /** Empty space after the last row. */
  readonly bottomSpace: number;
  /** The picture of the membership row, on a line that has one. */
  readonly membershipPicture?: string;
}

const commonRows = [
  { id: 'wishlist', label: 'Wishlist', icon: 'assets/ic_wishlist.png' },
  { id: 'terakhir', label: 'Terakhir Dilihat', icon: 'assets/ic_terakhir_dilihat.png' },
  { id: 'rating', label: 'Beri Rating', icon: 'assets/rate.png' },
  { id: 'bantuan', label: 'Bantuan', icon: 'assets/ic_bantuan.png' },
  { id: 'syarat', label: 'Syarat dan Ketentauan', icon: 'assets/ic_syarat.png' },
  { id: 'privasi', label: 'Kebijakan Privasi', icon: 'assets/ic_kebijakan.png' },
] as const;

/** "Keluar", the last row of a logged-in user. */
export const LOGOUT_ROW = { label: 'Keluar', icon: 'assets/ic_keluar.png', color: '#F70614' } as const;

export const wholesaleProfileTab: ProfileTabLine = {
  theme: wholesaleTheme,
  signUpLabel: 'Daftar',
  logoutPicture: 'assets/ws_ic_keluar.png',
  shortcuts: [
    { tab: 1, caption: 'Menunggu \nPembayaran', icon: 'assets/ic_ws_menunggu_pembayaran.png' },
    { tab: 2, caption: 'Menunggu \nVerifikasi', icon: 'assets/ic_ws_menunggu_verifikasi.png' },
    { tab: 3, caption: 'Pesanan \nDalam Proses', icon: 'assets/ic_ws_pesanan_dalam_proses.png' },
    { tab: 4, caption: 'Pesanan \nDikirim', icon: 'assets/ic_ws_pesanan_dikirim.png' },
  ],
  rows: commonRows,
  lineUnderLastRow: false,
  bottomSpace: 80,
};

export const dropshipProfileTab: ProfileTabLine = {
  theme: dropshipTheme,
  signUpLabel: 'Daftar Sekarang',
  logoutPicture: 'assets/ds_ic_keluar.png',
  shortcuts: [
    { tab: 1, status: 2, caption: 'Menunggu \nPembayaran', icon: 'assets/ic_ws_menunggu_pembayaran.png' },
    { tab: 2, status: 3, caption: 'Selesai', icon: 'assets/dropship/ds_ic_selesai.png' },
    { tab: 3, status: 4, caption: 'Dibatalkan', icon: 'assets/dropship/ds_ic_dibatalkan.png' },
  ],
  shortcutIconSize: 34,
  rows: [{ id: 'pelanggan', label: 'Daftar Pelanggan', icon: 'assets/dropship/contact.png' }, ...commonRows],
  lineUnderLastRow: true,
  bottomSpace: 50,
  membershipPicture: 'assets/dropship/membership.png',
};
