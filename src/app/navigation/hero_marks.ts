import { useEffect, useLayoutEffect, type RefObject } from 'react';
import { whenPainted } from '@/utils/after_paint';
import { nav } from './nav';
import type { StackEntry } from './stack_entry';

/**
 * Shared elements. An element marked `data-hero="<tag>"` on a page pushed over a page holding an
 * element of the same tag flies out of that element's place into its own; popped, it flies back.
 * This part marks and measures; the flights' code comes only when a tagged page takes part in one.
 */
const HERO = 'data-hero';

export const TAGGED = `[${HERO}]`;

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Hero {
  tag: string;
  el: HTMLElement;
  /** In the page's own pixels. */
  box: Box;
}

/** The tagged elements of `page` and where they sit in it (none: no layout is read). */
export function heroesOf(page: HTMLElement): Hero[] {
  const found = page.querySelectorAll<HTMLElement>(TAGGED);
  if (found.length === 0) return [];
  const p = page.getBoundingClientRect();
  // A page coming in is still scaled or moved by its transition: its boxes are taken without it.
  const k = page.offsetWidth > 0 ? p.width / page.offsetWidth : 1;
  return Array.from(found, (el) => {
    const r = el.getBoundingClientRect();
    return { tag: el.getAttribute(HERO) ?? '', el, box: { left: (r.left - p.left) / k, top: (r.top - p.top) / k, width: r.width / k, height: r.height / k } };
  });
}

/** The page elements of the stack's pages, for the page above to find its partners in. */
export const pageElements = new WeakMap<StackEntry, HTMLElement>();

export function pageBelow(entry: StackEntry): StackEntry | undefined {
  const stack = nav.stack;
  for (let i = stack.indexOf(entry) - 1; i >= 0; i--) if (stack[i].kind === 'page') return stack[i];
  return undefined;
}

const flights = () => import('./hero');

/**
 * The flights of page `entry`, drawn in `section`: pushed (`coming`) over a page with a tagged
 * element, from the frame after its first one; popped off the top with one, back into the page it uncovers.
 */
export function useHeroFlights(entry: StackEntry, section: RefObject<HTMLElement | null>, coming: boolean, isTop: boolean): void {
  useLayoutEffect(() => {
    const el = section.current;
    if (el) pageElements.set(entry, el);
  }, [entry, section]);
  useEffect(() => {
    const el = section.current;
    if (!coming || !el) return undefined;
    let stop = () => {};
    let gone = false;
    const cancel = whenPainted(() => {
      const below = pageBelow(entry);
      const under = below && pageElements.get(below);
      if (!under?.querySelector(TAGGED)) return;
      const since = performance.now();
      void flights().then((h) => {
        if (!gone) stop = h.flyIn(entry, el, under, since);
      });
    });
    return () => {
      gone = true;
      cancel();
      stop();
    };
  }, [coming, entry, section]);
  useLayoutEffect(() => {
    const el = section.current;
    if (!isTop || !el) return undefined;
    // Run before the page's elements leave the document: their places are read here.
    return () => {
      if (nav.stack.includes(entry)) return;
      const leaving = heroesOf(el);
      if (leaving.length > 0) void flights().then((h) => h.flyBack(entry, leaving));
    };
  }, [isTop, entry, section]);
}
