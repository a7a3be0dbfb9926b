/*
 * Provides the legacy pages' icons in two kinds. The line icons hand their shapes to one svg
 * helper, which draws them as strokes in the given colour, while the hub entries are image
 * components that hubPicture makes from an asset path. Both kinds are hidden from assistive
 * technology, by aria-hidden or an empty alt text, so the button around an icon has to carry the
 * name.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/utils/widgets/asset_url';

type P = { size?: number; color?: string };
/**
 * The view box stays 24 by 24 at every size, so the stroke scales along: at size 48 its width of 2
 * is drawn 4 px wide. Without a fill argument the shapes stay outlines.
 */
const svg = (size: number, body: ReactNode, color: string, fill = 'none') => (
  <svg width={size} height={size} viewBox="0 0 24 24" fill={fill} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
    {body}
  </svg>
);

export const IcClose = ({ size = 18, color = '#39b54a' }: P) => svg(size, <path d="M18 6 6 18M6 6l12 12" />, color);
export const IcBack = ({ size = 24, color = '#fff' }: P) => svg(size, <path d="m15 18-6-6 6-6" />, color);
/**
 * Squares of 6 placed at 4 and 14 leave a gap of 4 between them and a margin of 4 around them.
 */
export const IcGrid = ({ size = 30, color = '#fff' }: P) =>
  svg(size, <><rect x="4" y="4" width="6" height="6" /><rect x="14" y="4" width="6" height="6" /><rect x="4" y="14" width="6" height="6" /><rect x="14" y="14" width="6" height="6" /></>, color);
/**
 * The three bullets are strokes only 0.01 long, which the round line caps turn into dots.
 */
export const IcList = ({ size = 30, color = '#fff' }: P) => svg(size, <path d="M8 6h13M8 12h13M8 18h13M3 6h.01M3 12h.01M3 18h.01" />, color);
export const IcCopy = ({ size = 18, color = '#39b54a' }: P) =>
  svg(size, <><rect x="9" y="9" width="13" height="13" rx="2" /><path d="M5 15H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v1" /></>, color);
export const IcDownload = ({ size = 22, color = '#fff' }: P) =>
  svg(size, <><path d="M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4" /><path d="m7 10 5 5 5-5" /><path d="M12 15V3" /></>, color);
export const IcPhoto = ({ size = 18, color = '#39b54a' }: P) =>
  svg(size, <><rect x="3" y="3" width="18" height="18" rx="2" /><circle cx="9" cy="9" r="2" /><path d="m21 15-5-5L5 21" /></>, color);
export const IcVideo = ({ size = 18, color = '#39b54a' }: P) =>
  svg(size, <><path d="m22 8-6 4 6 4V8z" /><rect x="2" y="6" width="14" height="12" rx="2" /></>, color);
export const IcLock = ({ size = 40, color = '#fff' }: P) =>
  svg(size, <><rect x="3" y="11" width="18" height="11" rx="2" /><path d="M7 11V7a5 5 0 0 1 10 0v4" /></>, color);
/**
 * Takes no colour, unlike the other line icons: filled alone decides between a pink heart and a
 * grey outline of the same path.
 */
export function IcHeart({ filled, size = 28 }: { filled: boolean; size?: number }) {
  return svg(size, <path d="M20.8 4.6a5.5 5.5 0 0 0-7.8 0L12 5.7l-1-1.1a5.5 5.5 0 0 0-7.8 7.8l1 1.1L12 21l7.8-7.5 1-1.1a5.5 5.5 0 0 0 0-7.8z" />,
    filled ? '#e91e63' : '#9e9e9e', filled ? '#e91e63' : 'none');
}

/** The hub's 50 × 50 entry pictures. */
function hubPicture(path: string) {
  // Hands back a component, not an element, so each use can set its own size. Call hubPicture at
  // module level, as below: a call during render would give a new component type each time and
  // make React remount the image.
  return function HubPicture({ size = 50 }: { size?: number }) {
    return <img src={assetUrl(path)} width={size} height={size} alt="" style={{ display: 'block', flex: 'none' }} />;
  };
}
export const IcHubEtalase = hubPicture('assets/ic_ds_etalase.png');
export const IcHubBelumBayar = hubPicture('assets/ic_ds_belum_bayar.png');
export const IcHubDikemas = hubPicture('assets/ic_ds_dikemas.png');
export const IcHubDikirim = hubPicture('assets/ic_ds_dikirim.png');
export const IcHubSelesai = hubPicture('assets/ic_ds_selesai.png');
export const IcHubQna = hubPicture('assets/ic_ds_qna.png');
export const IcHubPelanggan = hubPicture('assets/ic_ds_manage_customer.png');
export const IcHubFavorite = hubPicture('assets/ic_ds_favorite.png');
export const IcHubNotif = hubPicture('assets/ic_ds_notif_mb.png');
export const IcHubCart = hubPicture('assets/ic_ds_cart_mb.png');
export const IcHubHelp = hubPicture('assets/ic_ds_help_mb.png');
export const IcChevronRight = ({ size = 20, color = '#9e9e9e' }: P) => svg(size, <path d="m9 18 6-6-6-6" />, color);
