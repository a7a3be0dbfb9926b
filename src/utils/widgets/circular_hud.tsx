import type { ReactNode } from 'react';
import { FadingGrid } from './spinners/fading_grid';
import styles from './widgets.module.css';

interface HudBase {
  inProgress: boolean;
  /** Opacity of the veil; every page passes 0.5. */
  opacity?: number;
  /** Colour of the veil: grey unless a page asks for another. */
  color?: string;
  /** Every page passes false: a tap on the veil never dismisses it. */
  dismissible?: boolean;
  children?: ReactNode;
}

/** What turns in the middle: the fading grid in the page's line colour, or another spinner. */
type HudSpinner = { spinnerColor: string; spinner?: undefined } | { spinner: ReactNode; spinnerColor?: undefined };

export type CircularHUDProps = HudBase & HudSpinner;

const swallow = (e: { preventDefault(): void; stopPropagation(): void }) => {
  e.preventDefault();
  e.stopPropagation();
};

/** Blocking loading overlay: while busy, a veil (grey by default) takes every touch and a spinner sits in the middle. */
export function CircularHUD({ inProgress, opacity = 0.5, color = '#E0E0E0', spinner, spinnerColor, children }: CircularHUDProps) {
  return (
    <div className={styles.hud} aria-busy={inProgress}>
      <div className={styles.hudChild} inert={inProgress || undefined}>
        {children}
      </div>
      {inProgress && (
        <>
          <div
            className={styles.hudBarrier}
            data-testid="hud-barrier"
            style={{ backgroundColor: color, opacity }}
            onClick={swallow}
            onPointerDown={swallow}
            onTouchStart={(e) => e.stopPropagation()}
          />
          <div className={styles.hudSpinner}>
            {spinner ?? <FadingGrid size={200} color={spinnerColor!} />}
          </div>
        </>
      )}
    </div>
  );
}
