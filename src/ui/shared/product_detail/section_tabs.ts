import { useCallback, useEffect, useRef } from 'react';
import { whenPainted } from '@/utils/after_paint';

const TAB_SCROLL_MS = 250;

// CSS "ease": cubic-bezier(0.25, 0.1, 0.25, 1), solved for x by bisection.
function ease(t: number): number {
  const bez = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bez(0.25, 0.25, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(0.1, 1, (lo + hi) / 2);
}

/**
 * Tabs that follow a list of sections: scrolling selects the tab of the first section in view,
 * a tab tap scrolls its section to the top. While that scroll runs the tab stays as tapped.
 */
export function useSectionTabs(selected: number, select: (i: number) => void) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const sections = useRef<(HTMLElement | null)[]>([]);
  const animating = useRef(false);
  const frame = useRef(0);
  const cancelSync = useRef<() => void>(() => undefined);

  useEffect(
    () => () => {
      cancelAnimationFrame(frame.current);
      cancelSync.current();
    },
    [],
  );

  const firstDisplayed = (): number => {
    const el = scroller.current;
    if (!el) return 0;
    const top = el.scrollTop;
    const list = sections.current;
    for (let i = 0; i < list.length; i++) {
      const s = list[i];
      if (s && s.offsetTop + s.offsetHeight > top + 1) return i;
    }
    return 0;
  };

  const onScroll = () => {
    if (animating.current) return;
    const i = firstDisplayed();
    if (i !== selected) select(i);
  };
  const sync = useRef(onScroll);
  sync.current = onScroll;

  const tapTab = useCallback(
    (i: number) => {
      select(i);
      const el = scroller.current;
      const target = sections.current[i];
      if (!el || !target || !el.isConnected) return;
      cancelAnimationFrame(frame.current);
      const from = el.scrollTop;
      const to = Math.min(target.offsetTop, el.scrollHeight - el.clientHeight);
      const start = performance.now();
      animating.current = true;
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / TAB_SCROLL_MS);
        el.scrollTop = from + (to - from) * ease(t);
        if (t < 1) frame.current = requestAnimationFrame(step);
        else animating.current = false;
      };
      frame.current = requestAnimationFrame(step);
    },
    [select],
  );

  return {
    scrollRef: (el: HTMLDivElement | null) => {
      const fresh = el !== null && el !== scroller.current;
      scroller.current = el;
      // A list laid out anew (after a load) reports what it shows, as a scroll would; measuring
      // its sections waits until it is drawn, so that the list's first frame needs no extra layout.
      if (fresh) {
        cancelSync.current();
        cancelSync.current = whenPainted(() => sync.current());
      }
    },
    sectionRef: (i: number) => (el: HTMLElement | null) => {
      sections.current[i] = el;
    },
    onScroll,
    tapTab,
  };
}
