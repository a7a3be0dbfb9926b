import { useEffect, useRef, type TouchEvent } from 'react';
import { whenPainted } from '@/utils/after_paint';

export interface TabStripProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The line's bar, tab and selected-tab classes. */
  classes: { bar: string; tab: string; on: string };
}

/** A row of tabs; the selected one is scrolled into view when the row is wider than the screen. */
export function TabStrip({ labels, selected, onSelect, classes }: TabStripProps) {
  const refs = useRef<Array<HTMLButtonElement | null>>([]);
  const mounted = useRef(false);
  useEffect(() => {
    const reveal = () => refs.current[selected]?.scrollIntoView?.({ inline: 'nearest', block: 'nearest' });
    if (mounted.current) {
      reveal();
      return;
    }
    // Scrolling into view lays out the whole new screen: on mount it waits until that screen is drawn.
    mounted.current = true;
    return whenPainted(reveal);
  }, [selected]);
  return (
    <div className={classes.bar} role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          ref={(el) => {
            refs.current[i] = el;
          }}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`${classes.tab} ${i === selected ? classes.on : ''}`}
          onClick={() => onSelect(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** Touch handlers that move to the next or previous tab on a sideways swipe of the pages. */
export function swipeTabs(count: number, selected: number, onSelect: (index: number) => void) {
  let start: { x: number; y: number } | null = null;
  return {
    onTouchStart: (e: TouchEvent) => {
      start = { x: e.touches[0].clientX, y: e.touches[0].clientY };
    },
    onTouchEnd: (e: TouchEvent) => {
      if (!start) return;
      const dx = e.changedTouches[0].clientX - start.x;
      const dy = e.changedTouches[0].clientY - start.y;
      start = null;
      if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(dy) * 1.5) return;
      const next = selected + (dx < 0 ? 1 : -1);
      if (next >= 0 && next < count) onSelect(next);
    },
  };
}
