// Line icons of the product page, drawn inline so the page carries no extra picture files.
type P = { size?: number; color?: string };

const svg = (size: number, children: React.ReactNode, color: string) => (
  <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" aria-hidden>
    {children}
  </svg>
);

export const IconCart = ({ size = 24, color = '#004C97' }: P) =>
  svg(size, <><path d="M3 4h2.5l2.2 10.5h10.1L20 7H6.6" /><circle cx="9" cy="19" r="1.4" /><circle cx="17" cy="19" r="1.4" /></>, color);
export const IconChat = ({ size = 22, color = '#004C97' }: P) =>
  svg(size, <><path d="M4 5h16v11H9l-5 4z" /><path d="M8 10h8M8 13h5" /></>, color);
export const IconCopy = ({ size = 16, color = '#004C97' }: P) =>
  svg(size, <><rect x="8" y="8" width="12" height="12" rx="2" /><path d="M16 8V5a1 1 0 00-1-1H5a1 1 0 00-1 1v10a1 1 0 001 1h3" /></>, color);
export const IconVoucher = ({ size = 22, color = '#004C97' }: P) =>
  svg(size, <><path d="M3 8a2 2 0 002-2h14a2 2 0 002 2v2a2 2 0 000 4v2a2 2 0 01-2 2H5a2 2 0 01-2-2v-2a2 2 0 000-4z" /><path d="M14 6v12" strokeDasharray="2 2" /></>, color);
export const IconDelivery = ({ size = 22, color = '#004C97' }: P) =>
  svg(size, <><path d="M2 6h11v9H2zM13 9h4l3 3v3h-7z" /><circle cx="6" cy="17" r="1.6" /><circle cx="17" cy="17" r="1.6" /></>, color);
export const IconNext = ({ size = 18, color = '#A7A7A7' }: P) => svg(size, <path d="M9 5l7 7-7 7" />, color);
export const IconDownload = ({ size = 20, color = '#ffffff' }: P) =>
  svg(size, <><path d="M12 4v11M7 10l5 5 5-5" /><path d="M4 19h16" /></>, color);

export function IconHeart({ filled, size = 26 }: { filled: boolean; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M12 20s-7-4.4-7-10a4 4 0 017-2.6A4 4 0 0119 10c0 5.6-7 10-7 10z"
        fill={filled ? '#F43249' : 'none'}
        stroke={filled ? '#F43249' : '#7A7A7A'}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </svg>
  );
}
