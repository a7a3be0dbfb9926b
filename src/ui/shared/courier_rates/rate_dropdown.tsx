import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { reaction } from 'mobx';
import { nav } from '@/app/navigation/nav';
import { useOverlayRoot } from '@/app/navigation/overlay_root';
import type { LineTheme } from '@/ui/shared/line_theme/line_theme';
import styles from './rate_dropdown.module.css';

/** One courier rate as a dropdown entry: its name over its price. */
export interface RateEntry {
  value: string;
  title: string;
  price: string;
}

export interface RateDropdownProps {
  hint: string;
  entries: RateEntry[];
  /** The chosen entry's value; null (or a value no entry has) shows the hint. */
  value: string | null;
  onChange: (value: string, index: number) => void;
  /** The arrow takes the line's colour. */
  theme: LineTheme;
  testId?: string;
}

/** The menu keeps one row's height from the top and bottom edges, and reaches left of the button by its padding. */
const EDGE = 48;
const PAD = 16;

const EntryText = ({ entry }: { entry: RateEntry }) => (
  // The space only joins the two lines into one name for assistive technology.
  <span className={styles.text}><span>{entry.title}</span> <small>{entry.price}</small></span>
);

/** A dropdown of courier rates that opens its menu over the button; without entries it shows the hint and stays shut. */
export function RateDropdown({ hint, entries, value, onChange, theme, testId }: RateDropdownProps) {
  // The button the menu opens at; null while shut.
  const [anchor, setAnchor] = useState<HTMLButtonElement | null>(null);
  const shown = entries.find((e) => e.value === value);
  // Rates gone while open (a reload) close the menu for good, not until they come back.
  if (anchor !== null && entries.length === 0) setAnchor(null);
  const open = anchor !== null && entries.length > 0;
  const close = () => {
    anchor?.focus({ preventScroll: true });
    setAnchor(null);
  };
  return (
    <>
      <button type="button" className={styles.dropdown} disabled={entries.length === 0} onClick={(e) => setAnchor(e.currentTarget)}
        aria-haspopup="listbox" aria-expanded={open} data-testid={testId}>
        {shown ? <EntryText entry={shown} /> : <span className={styles.hint}>{hint}</span>}
        <svg className={styles.arrow} style={{ color: theme.primary }} viewBox="0 0 24 24" width="24" height="24" aria-hidden><path d="M7 10l5 5 5-5z" fill="currentColor" /></svg>
      </button>
      {open && (
        <RateMenu anchor={anchor} label={hint} entries={entries} value={shown?.value ?? null} onClose={close}
          onPick={(i) => {
            close();
            onChange(entries[i].value, i);
          }} />
      )}
    </>
  );
}

interface MenuProps {
  anchor: HTMLElement;
  label: string;
  entries: RateEntry[];
  value: string | null;
  onPick: (index: number) => void;
  onClose: () => void;
}

interface Place { top: number; left: number; width: number; maxHeight: number; scrollTop: number; font: string }

/**
 * The open menu, in the overlay root above the pages: the chosen entry (else the first) lies over the
 * button, the menu stays inside the screen and scrolls when it is longer. A tap outside, the system
 * back, Escape or anything else coming on top closes it without a choice.
 */
function RateMenu({ anchor, label, entries, value, onPick, onClose }: MenuProps) {
  const root = useOverlayRoot() ?? document.body;
  const menu = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<Place | null>(null);
  // Above every page, as the overlays on the stack are.
  const [zIndex] = useState(() => nav.stack.length);
  const chosen = Math.max(entries.findIndex((e) => e.value === value), 0);
  const latestClose = useRef(onClose);
  latestClose.current = onClose;

  useLayoutEffect(() => {
    const box = menu.current;
    if (!box) return;
    const frame = root.getBoundingClientRect();
    const at = anchor.getBoundingClientRect();
    const item = box.querySelectorAll<HTMLElement>('[role="option"]')[chosen];
    const offset = item?.offsetTop ?? 0;
    const itemHeight = item?.offsetHeight ?? at.height;
    const maxHeight = Math.max(frame.height - 2 * EDGE, itemHeight);
    const height = Math.min(box.scrollHeight, maxHeight);
    // Where the menu would start for the chosen entry to sit centred on the button.
    const wanted = at.top - frame.top + (at.height - itemHeight) / 2 - offset;
    const top = Math.max(Math.min(wanted, frame.height - EDGE - height), Math.min(EDGE, frame.height - height));
    // From the button's right edge leftwards, so an entry's text sits where the button shows it.
    const right = Math.min(at.right - frame.left, frame.width);
    const left = Math.max(at.left - frame.left - PAD, 0);
    // The overlay root is outside the page: the menu takes the page's font from the button.
    setPlace({ top, left, width: right - left, maxHeight, scrollTop: Math.max(top - wanted, 0), font: getComputedStyle(anchor).font });
  }, [root, anchor, chosen, entries.length]);

  useLayoutEffect(() => {
    if (!place || !menu.current) return;
    menu.current.scrollTop = place.scrollTop;
    menu.current.querySelectorAll<HTMLElement>('[role="option"]')[chosen]?.focus({ preventScroll: true });
  }, [place, chosen]);

  useEffect(() => {
    const top = nav.stack.at(-1);
    const dismiss = () => latestClose.current();
    const removeBack = nav.addBackInterceptor(() => {
      if (nav.stack.at(-1) !== top) return false;
      dismiss();
      return true;
    });
    const stopCovered = reaction(() => nav.stack.at(-1), (now) => now !== top && dismiss());
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && dismiss();
    document.addEventListener('keydown', onKey);
    return () => {
      removeBack();
      stopCovered();
      document.removeEventListener('keydown', onKey);
    };
  }, []);

  return createPortal(
    <div className={styles.layer} style={{ zIndex }} data-testid="rate-dropdown-barrier" onClick={(e) => e.target === e.currentTarget && onClose()}>
      <div ref={menu} role="listbox" aria-label={label} className={styles.menu}
        style={place ? { top: place.top, left: place.left, width: place.width, maxHeight: place.maxHeight, font: place.font } : { visibility: 'hidden' }}>
        {entries.map((e, i) => (
          <button key={`${e.value}-${i}`} type="button" role="option" aria-selected={e.value === value} className={styles.entry} onClick={() => onPick(i)}>
            <EntryText entry={e} />
          </button>
        ))}
      </div>
    </div>,
    root,
  );
}
