import type { CSSProperties, ReactNode } from 'react';
import {
  FLASHSALE_LEFT_COLOR,
  FLASHSALE_RIGHT_COLOR,
  flashsaleLeftPoints,
  flashsaleRightPoints,
} from '../geometry/painters';
import { toPolygonPoints } from '../geometry/path';
import styles from '../widgets.module.css';

interface PainterProps {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

// The band's outlines are pure fractions of the box, so they are drawn in a unit
// view box stretched over it.
function Band({ points, color, children, className, style }: PainterProps & { points: string; color: string }) {
  return (
    <div className={[styles.layered, className].filter(Boolean).join(' ')} style={style}>
      <svg className={styles.paint} viewBox="0 0 1 1" preserveAspectRatio="none" aria-hidden>
        <polygon points={points} fill={color} />
      </svg>
      <div className={styles.above}>{children}</div>
    </div>
  );
}

/** Light left part of the flash-sale band, its right edge slanted. */
export function FlashsaleLeft(props: PainterProps) {
  return <Band {...props} points={toPolygonPoints(flashsaleLeftPoints(1, 1))} color={FLASHSALE_LEFT_COLOR} />;
}

/** Blue right part of the flash-sale band, its left edge slanted. */
export function FlashsaleRight(props: PainterProps) {
  return <Band {...props} points={toPolygonPoints(flashsaleRightPoints(1, 1))} color={FLASHSALE_RIGHT_COLOR} />;
}
