// Small line icons of the learning centre.
const box = { width: 20, height: 20, viewBox: '0 0 24 24' } as const;

/**
 * `size` comes after the spread, so it replaces the 20 by 20 of `box` while the 24-unit viewBox
 * stays and the drawing scales. A caller that passes undefined, as `LockOverlay` may, gets 30.
 */
export function LockIcon({ size = 30 }: { size?: number }) {
  return (
    <svg {...box} width={size} height={size} fill="none" stroke="#fff" strokeWidth={2} aria-label="Terkunci">
      <rect x="5" y="11" width="14" height="10" rx="2" />
      <path d="M8 11V7a4 4 0 0 1 8 0v4" />
    </svg>
  );
}

/**
 * `color` always draws the outline and fills the inside only when `filled` is set. It carries no
 * label of its own; `LikeHeart` names the button around it.
 */
export function HeartIcon({ filled, color }: { filled: boolean; color: string }) {
  return (
    <svg {...box} fill={filled ? color : 'none'} stroke={color} strokeWidth={2}>
      <path d="M12 21s-7.5-4.6-9.5-9.3C1 8 3.4 4.5 7 4.5c2 0 3.4 1.1 5 3 1.6-1.9 3-3 5-3 3.6 0 6 3.5 4.5 7.2C19.5 16.4 12 21 12 21z" />
    </svg>
  );
}

/**
 * True draws the two bars and false the triangle. The fallback colour differs per shape, so it is
 * chosen inside each branch and not as a parameter default.
 */
export function PlayIcon({ paused, color }: { paused: boolean; color?: string }) {
  return paused ? (
    <svg {...box} fill={color ?? '#303030'} aria-label="Sedang diputar">
      <rect x="6" y="5" width="4" height="14" rx="1" />
      <rect x="14" y="5" width="4" height="14" rx="1" />
    </svg>
  ) : (
    <svg {...box} fill={color ?? '#39B54A'} aria-label="Putar">
      <path d="M7 4.5v15l12-7.5z" />
    </svg>
  );
}

export function CheckIcon({ color = '#39B54A' }: { color?: string }) {
  return (
    <svg {...box} fill="none" stroke={color} strokeWidth={3} aria-label="Selesai">
      <path d="M4 12.5l5 5L20 6.5" />
    </svg>
  );
}


export function SearchIcon({ color = '#9e9e9e' }: { color?: string }) {
  return (
    <svg {...box} width={18} height={18} fill="none" stroke={color} strokeWidth={2}>
      <circle cx="11" cy="11" r="7" />
      <path d="M20 20l-4-4" />
    </svg>
  );
}
