/*
 * Presentational pieces of a product page: the title row with its wishlist button, and the colour
 * and size choice. Neither keeps state; taps are reported through callbacks, and the new look
 * arrives with the next props.
 */
import type { ReactNode } from 'react';
import styles from './product_summary.module.css';

export interface NameHeartProps {
  name: string;
  liked: boolean;
  onToggle: () => void;
  /**
   * Drawn as given. The liked flag only sets aria-pressed, so the caller must pass a picture that
   * agrees with it.
   */
  heart: ReactNode;
  testId: string;
}

/** The product's name with the wishlist heart beside it. */
export function NameHeart({ name, liked, onToggle, heart, testId }: NameHeartProps) {
  return (
    <div className={styles.nameRow}>
      <h1 className={styles.name}>{name}</h1>
      <button type="button" className={styles.heart} aria-label="Wishlist" aria-pressed={liked} onClick={onToggle} data-testid={testId}>
        {heart}
      </button>
    </div>
  );
}

export interface ColourChip {
  /**
   * React key among the discs, so it must be unique within one list of colours.
   */
  key: string;
  label: string;
  /** CSS colour of the disc. */
  colour: string;
  /**
   * Colour of the ring around the disc. It is not derived from pressed, so the caller sets both
   * for the chosen colour.
   */
  border: string;
  /**
   * When left out, React omits aria-pressed and the disc is announced as an ordinary button.
   */
  pressed?: boolean;
}

export interface ColourSizeChoiceProps {
  classes: { heading: string; row: string; ring: string; disc: string; size: string };
  colours: readonly ColourChip[];
  /**
   * Receives the position in colours, not the key: tapping the third disc gives 2.
   */
  onPick: (i: number) => void;
  /**
   * Display only, with no tap handler. The position is part of each chip's key, so a repeated
   * label does not clash.
   */
  sizes: readonly string[];
  coloursTestId?: string;
  chipTestId?: string;
}

/** "Pilihan Warna" discs (the chosen one ringed) and "Pilihan Ukuran" chips. */
export function ColourSizeChoice({ classes, colours, onPick, sizes, coloursTestId, chipTestId }: ColourSizeChoiceProps) {
  return (
    <>
      <div className={classes.heading}>Pilihan Warna</div>
      <div className={`${styles.chipRow} ${classes.row}`} data-testid={coloursTestId}>
        {colours.map((w, i) => (
          <button
            key={w.key}
            type="button"
            className={`${styles.ring} ${classes.ring}`}
            style={{ borderColor: w.border }}
            aria-label={w.label}
            aria-pressed={w.pressed}
            onClick={() => onPick(i)}
            data-testid={chipTestId}
          >
             <span className={`${styles.disc} ${classes.disc}`} style={{ background: w.colour }} />
          </button>
        ))}
      </div>
      <div className={classes.heading}>Pilihan Ukuran</div>
      <div className={`${styles.chipRow} ${classes.row}`}>
        {sizes.map((u, i) => (
          <span key={`${i}-${u}`} className={`${styles.sizeChip} ${classes.size}`}>
            {u}
          </span>
        ))}
      </div>
    </>
  );
}
