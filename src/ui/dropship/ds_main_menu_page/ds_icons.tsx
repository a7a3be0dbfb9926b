import type { ReactNode } from 'react';

type P = { size?: number; color?: string };
const svg = (size: number, body: ReactNode, color: string, fill = 'none') => (
  <svg width={size} height={size} viewBox="0 0 24 24" fill={fill} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
    {body}
  </svg>
);

export const IcBell = ({ size = 24, color = '#fff' }: P) =>
  svg(size, <><path d="M6 8a6 6 0 0 1 12 0c0 7 3 9 3 9H3s3-2 3-9" /><path d="M10.3 21a1.94 1.94 0 0 0 3.4 0" /></>, color);
export const IcChat = ({ size = 24, color = '#fff' }: P) =>
  svg(size, <path d="M21 15a2 2 0 0 1-2 2H7l-4 4V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2z" />, color);
export const IcSearch = ({ size = 24, color = '#fff' }: P) =>
  svg(size, <><circle cx="11" cy="11" r="7" /><path d="m21 21-4.3-4.3" /></>, color);
export const IcCart = ({ size = 24, color = '#fff' }: P) =>
  svg(size, <><circle cx="9" cy="21" r="1" /><circle cx="20" cy="21" r="1" /><path d="M1 1h4l2.7 13.4a2 2 0 0 0 2 1.6h9.7a2 2 0 0 0 2-1.6L23 6H6" /></>, color);
export const IcClose = ({ size = 18, color = '#39b54a' }: P) => svg(size, <path d="M18 6 6 18M6 6l12 12" />, color);
export const IcBack = ({ size = 24, color = '#fff' }: P) => svg(size, <path d="m15 18-6-6 6-6" />, color);
export const IcShop = ({ size = 24, color = '#666' }: P) =>
  svg(size, <><path d="M3 9l1.5-5h15L21 9" /><path d="M4 9v11h16V9" /><path d="M9 20v-6h6v6" /></>, color);
export const IcKategori = ({ size = 24, color = '#666' }: P) =>
  svg(size, <><rect x="3" y="3" width="7" height="7" /><rect x="14" y="3" width="7" height="7" /><rect x="3" y="14" width="7" height="7" /><rect x="14" y="14" width="7" height="7" /></>, color);
export const IcKit = ({ size = 24, color = '#666' }: P) =>
  svg(size, <><path d="M2 4h7a3 3 0 0 1 3 3v14a2 2 0 0 0-2-2H2z" /><path d="M22 4h-7a3 3 0 0 0-3 3v14a2 2 0 0 1 2-2h8z" /></>, color);
export const IcBusiness = ({ size = 24, color = '#666' }: P) =>
  svg(size, <><rect x="2" y="7" width="20" height="14" rx="2" /><path d="M16 7V5a2 2 0 0 0-2-2h-4a2 2 0 0 0-2 2v2" /></>, color);
export const IcGrid = ({ size = 30, color = '#fff' }: P) =>
  svg(size, <><rect x="4" y="4" width="6" height="6" /><rect x="14" y="4" width="6" height="6" /><rect x="4" y="14" width="6" height="6" /><rect x="14" y="14" width="6" height="6" /></>, color);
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
export function IcHeart({ filled, size = 28 }: { filled: boolean; size?: number }) {
  return svg(size, <path d="M20.8 4.6a5.5 5.5 0 0 0-7.8 0L12 5.7l-1-1.1a5.5 5.5 0 0 0-7.8 7.8l1 1.1L12 21l7.8-7.5 1-1.1a5.5 5.5 0 0 0 0-7.8z" />,
    filled ? '#e91e63' : '#9e9e9e', filled ? '#e91e63' : 'none');
}

/** Round green hub icons (the 50 × 50 entry pictures). */
function hubIcon(body: ReactNode) {
  return function HubIcon({ size = 50 }: { size?: number }) {
    return (
      <svg width={size} height={size} viewBox="0 0 50 50" aria-hidden="true">
        <circle cx="25" cy="25" r="24" fill="#e8f6ea" />
        <g transform="translate(13 13)" fill="none" stroke="#39b54a" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">{body}</g>
      </svg>
    );
  };
}
export const IcHubEtalase = hubIcon(<><path d="M2 8l2-6h16l2 6" /><path d="M3 8v14h18V8" /><path d="M9 22v-7h6v7" /></>);
export const IcHubBelumBayar = hubIcon(<><rect x="2" y="5" width="20" height="14" rx="2" /><path d="M2 10h20" /><path d="M6 15h4" /></>);
export const IcHubDikemas = hubIcon(<><path d="M21 8l-9-5-9 5v8l9 5 9-5z" /><path d="M3 8l9 5 9-5" /><path d="M12 13v8" /></>);
export const IcHubDikirim = hubIcon(<><rect x="1" y="6" width="14" height="10" /><path d="M15 9h4l3 3v4h-7" /><circle cx="6" cy="18" r="2" /><circle cx="18" cy="18" r="2" /></>);
export const IcHubSelesai = hubIcon(<><circle cx="12" cy="12" r="10" /><path d="m7 12 3 3 7-7" /></>);
export const IcHubQna = hubIcon(<><circle cx="12" cy="12" r="10" /><path d="M9.1 9a3 3 0 0 1 5.8 1c0 2-3 3-3 3" /><path d="M12 17h.01" /></>);
export const IcHubPelanggan = hubIcon(<><circle cx="9" cy="7" r="4" /><path d="M1 21v-2a4 4 0 0 1 4-4h8a4 4 0 0 1 4 4v2" /><path d="M17 3.1a4 4 0 0 1 0 7.8" /><path d="M23 21v-2a4 4 0 0 0-3-3.9" /></>);
export const IcHubFavorite = hubIcon(<path d="M20.8 4.6a5.5 5.5 0 0 0-7.8 0L12 5.7l-1-1.1a5.5 5.5 0 0 0-7.8 7.8l1 1.1L12 21l7.8-7.5 1-1.1a5.5 5.5 0 0 0 0-7.8z" />);
export const IcHubNotif = hubIcon(<><path d="M6 8a6 6 0 0 1 12 0c0 7 3 9 3 9H3s3-2 3-9" /><path d="M10.3 21a1.94 1.94 0 0 0 3.4 0" /></>);
export const IcHubCart = hubIcon(<><circle cx="9" cy="21" r="1" /><circle cx="20" cy="21" r="1" /><path d="M1 1h4l2.7 13.4a2 2 0 0 0 2 1.6h9.7a2 2 0 0 0 2-1.6L23 6H6" /></>);
export const IcHubHelp = hubIcon(<><path d="M21 15a2 2 0 0 1-2 2H7l-4 4V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2z" /><path d="M8 9h8M8 13h5" /></>);
export const IcChevronRight = ({ size = 20, color = '#9e9e9e' }: P) => svg(size, <path d="m9 18 6-6-6-6" />, color);
