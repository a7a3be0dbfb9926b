import type { CSSProperties } from 'react';
import { bannerFrame, type BannerLocation, type LayoutDirection } from '../geometry/painters';
import styles from '../widgets.module.css';

export interface BannerPainterProps {
  message: string;
  location: BannerLocation;
  color: string;
  textStyle?: CSSProperties;
  textDirection?: LayoutDirection;
  layoutDirection?: LayoutDirection;
  /** Size of the painted box. */
  width: number;
  height: number;
}

/** Diagonal ribbon across one corner of a box of the given size, with its text centred in the band. */
export function BannerPainter({
  message,
  location,
  color,
  textStyle,
  textDirection = 'ltr',
  layoutDirection = textDirection,
  width,
  height,
}: BannerPainterProps) {
  const f = bannerFrame(location, layoutDirection, width, height);
  return (
    <div
      className={styles.bannerFrame}
      data-testid="banner-painter"
      style={{ transform: `translate(${f.x}px, ${f.y}px) rotate(${f.angle}rad)` }}
      aria-hidden
    >
      <div className={styles.bannerBand} dir={textDirection} style={{ backgroundColor: color, ...textStyle }}>
        {message}
      </div>
    </div>
  );
}
