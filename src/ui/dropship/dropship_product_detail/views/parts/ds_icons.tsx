// Small line icons of the product page, drawn inline so they follow the text colour.

export function IconHeart({ filled }: { filled: boolean }) {
  return (
    <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden fill={filled ? '#19AA2D' : 'none'} stroke="#19AA2D" strokeWidth="2">
      <path d="M12 21s-7.5-4.6-9.6-9.2C.9 8.3 3 4.5 6.7 4.5c2.1 0 3.6 1.2 5.3 3.2 1.7-2 3.2-3.2 5.3-3.2 3.7 0 5.8 3.8 4.3 7.3C19.5 16.4 12 21 12 21z" />
    </svg>
  );
}

export function IconDownload() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden fill="none" stroke="currentColor" strokeWidth="2">
      <path d="M12 3v12m0 0l-5-5m5 5l5-5M4 19h16" />
    </svg>
  );
}

export function IconChat() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden fill="none" stroke="#39B54A" strokeWidth="2">
      <path d="M4 5h16v11H9l-5 4V5z" />
    </svg>
  );
}

export function IconCart() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden fill="none" stroke="#fff" strokeWidth="2">
      <path d="M3 4h2l2.4 11h10.2L20 7H6.2" />
      <circle cx="9" cy="19" r="1.5" />
      <circle cx="17" cy="19" r="1.5" />
    </svg>
  );
}

export function IconPhoto() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden fill="none" stroke="#39B54A" strokeWidth="2">
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <circle cx="9" cy="10" r="2" />
      <path d="M21 16l-5-5-8 8" />
    </svg>
  );
}

export function IconVideo() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden fill="none" stroke="#39B54A" strokeWidth="2">
      <rect x="3" y="6" width="13" height="12" rx="2" />
      <path d="M16 10l5-3v10l-5-3z" />
    </svg>
  );
}

/** The dropship mark laid over the photos of users who are not members. */
export function Watermark({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 200 80" aria-hidden data-testid="ds-watermark">
      <rect x="4" y="4" width="192" height="72" rx="14" fill="none" stroke="#1E924D" strokeWidth="6" />
      <text x="100" y="38" textAnchor="middle" fontFamily="Poppins, sans-serif" fontWeight="700" fontSize="26" fill="#1E924D">
        QZR
      </text>
      <text x="100" y="64" textAnchor="middle" fontFamily="Poppins, sans-serif" fontWeight="600" fontSize="18" fill="#1E924D">
        Dropship
      </text>
    </svg>
  );
}
