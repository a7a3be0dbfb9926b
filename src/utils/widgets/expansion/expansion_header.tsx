/*
 * Makes a plain div act as a button: focusable, announced with its expanded state, and toggled by
 * click or key. It holds no state; the owner passes the state in and changes it through onToggle.
 */
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import styles from './expansion_tile.module.css';

/** The tappable header row; taps anywhere on it, blank parts included, toggle the section. */
export function ExpansionHeader({
  expanded,
  onToggle,
  style,
  children,
}: {
  expanded: boolean;
  onToggle: () => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      // Stops Space from scrolling the page as well as toggling.
      e.preventDefault();
      onToggle();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-expanded={expanded}
      className={styles.header}
      style={style}
      onClick={onToggle}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
