/*
 * Lays a ribbon painter over arbitrary children once the wrapping box has a measured width. The
 * box's own ref feeds the size hook, and the painter receives that size in pixels, so it follows
 * when the box is resized.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useBoxSize } from './box_size';
import type { BannerLocation } from './geometry/painters';
import { BannerPainter } from './painters/banner_painter';
import styles from './widgets.module.css';

export interface CustomBannerProps {
  children: ReactNode;
  message: string;
  location?: BannerLocation;
  color: string;
  textStyle?: CSSProperties;
  className?: string;
  style?: CSSProperties;
}

/** A corner ribbon with a short text drawn over its child (the ribbon is clipped to the child's box). */
export function CustomBanner({ children, message, location = 'topEnd', color, textStyle, className, style }: CustomBannerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(ref);
  // Read from the document on each render and defaulting to left-to-right where there is no
  // document. Text and layout direction share this value, so both flip together.
  const dir: 'ltr' | 'rtl' = typeof document !== 'undefined' && document.dir === 'rtl' ? 'rtl' : 'ltr';
  return (
    <div ref={ref} className={[styles.banner, className].filter(Boolean).join(' ')} style={style}>
      {children}
      {width > 0 && (
        <BannerPainter
          message={message}
          location={location}
          color={color}
          textStyle={textStyle}
          textDirection={dir}
          layoutDirection={dir}
          width={width}
          height={height}
        />
      )}
    </div>
  );
}
