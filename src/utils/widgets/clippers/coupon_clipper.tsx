import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useBoxSize } from '../box_size';
import { COUPON, couponOutline } from '../geometry/clippers';
import { toSvgPath } from '../geometry/path';

export interface CouponClipperProps {
  children?: ReactNode;
  /** Distance of the notches from the right edge, and their width. */
  notchRight?: number;
  notchWidth?: number;
  className?: string;
  style?: CSSProperties;
}

/** Clips its child to a coupon: half-circle notches in the top and bottom edge near the right. */
export function CouponClipper({
  children,
  notchRight = COUPON.notchRight,
  notchWidth = COUPON.notchWidth,
  className,
  style,
}: CouponClipperProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(ref);
  // Re-clipped on every render and every resize.
  const clip = width > 0 ? `path('${toSvgPath(couponOutline(width, height, notchRight, notchWidth))}')` : undefined;
  return (
    <div ref={ref} className={className} style={{ ...style, clipPath: clip, WebkitClipPath: clip }}>
      {children}
    </div>
  );
}
