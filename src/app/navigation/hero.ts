import { useEffect, useLayoutEffect, type RefObject } from 'react';
import { whenPainted } from '@/utils/after_paint';
import { nav } from './nav';
import type { StackEntry } from './stack_entry';
import type { Transition } from './route_types';

/**
 * Shared elements. An element marked `data-hero="<tag>"` on a page pushed over a page holding an
 * element of the same tag flies out of that element's place into its own; popped, it flies back.
 */
const HERO = 'data-hero';

const TAGGED = `[${HERO}]`;

// As long as the push transitions of navigator.module.css, in step with them.
const ENTER_MS: Record<Transition, number> = { default: 260, circularReveal: 500, zoom: 300, slideUp: 300 };
const EASING = 'cubic-bezier(0.2, 0, 0, 1)';

interface Box {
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

const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Flies each tagged element of `page` that has a partner of its tag in `from` out of the partner's
 * place into its own, in `ms`; the partner, still shown, is hidden meanwhile. Nothing moves without
 * the Web Animations API, or where the pages' own transitions are off for reduced motion.
 */
export function flyHeroes(from: readonly Hero[], page: HTMLElement, ms: number): void {
  if (from.length === 0 || typeof page.animate !== 'function' || reducedMotion()) return;
  for (const to of heroesOf(page)) {
    const start = from.find((h) => h.tag === to.tag);
    if (!start || !hasArea(start.box) || !hasArea(to.box)) continue;
    const a = start.box;
    const b = to.box;
    const moved = `translate(${a.left - b.left}px, ${a.top - b.top}px) scale(${a.width / b.width}, ${a.height / b.height})`;
    to.el.animate([{ transformOrigin: '0 0', transform: moved }, { transformOrigin: '0 0', transform: 'none' }], { duration: ms, easing: EASING });
    if (start.el.isConnected) start.el.animate([{ visibility: 'hidden' }, { visibility: 'hidden' }], { duration: ms });
  }
}

const hasArea = (b: Box) => b.width > 0 && b.height > 0;

const durationOf = (entry: StackEntry) => entry.transitionDuration ?? ENTER_MS[entry.transition];

/** The page elements of the stack's pages, for the page above to find its partners in. */
const pageElements = new WeakMap<StackEntry, HTMLElement>();

function pageBelow(entry: StackEntry): StackEntry | undefined {
  const stack = nav.stack;
  for (let i = stack.indexOf(entry) - 1; i >= 0; i--) if (stack[i].kind === 'page') return stack[i];
  return undefined;
}

function topPage(): StackEntry | undefined {
  return nav.stack.findLast((e) => e.kind === 'page');
}

/**
 * Runs `fly` at the start of the first frame in which `page` holds a tagged element, with the time
 * left of `ms`: a page still loading draws it a little later. Looks a frame at a time while
 * `partnered` holds, for at most `ms`. Gives a cancel.
 */
function whenTagged(page: HTMLElement, ms: number, partnered: () => boolean, fly: (left: number) => void): () => void {
  let end = 0;
  let frame = requestAnimationFrame(function look(now) {
    end ||= now + ms;
    if (!page.isConnected || now >= end) return;
    if (page.querySelector(TAGGED)) fly(end - now);
    else if (partnered()) frame = requestAnimationFrame(look);
  });
  return () => cancelAnimationFrame(frame);
}

const canFly = (page: HTMLElement) => typeof page.animate === 'function' && !reducedMotion();

function flyIn(entry: StackEntry, page: HTMLElement): () => void {
  const below = pageBelow(entry);
  const under = below && pageElements.get(below);
  if (!under || !canFly(page)) return () => undefined;
  return whenTagged(page, durationOf(entry), () => under.querySelector(TAGGED) !== null, (left) => flyHeroes(heroesOf(under), page, left));
}

function flyBack(entry: StackEntry, leaving: Hero[]): void {
  const top = topPage();
  // A page that takes the popped one's place (pushed later, so with a higher id) comes in on its own.
  if (leaving.length === 0 || !top || top.id > entry.id) return;
  const page = pageElements.get(top);
  if (page && canFly(page)) whenTagged(page, durationOf(entry), () => true, (left) => flyHeroes(leaving, page, left));
}

/**
 * The flights of page `entry`, drawn in `section`: pushed (`coming`), from the frame after its
 * first one; popped off the top, back into the page it uncovers.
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
    const cancel = whenPainted(() => (stop = flyIn(entry, el)));
    return () => {
      cancel();
      stop();
    };
  }, [coming, entry, section]);
  useLayoutEffect(() => {
    const el = section.current;
    if (!isTop || !el) return undefined;
    // Run before the page's elements leave the document: their places are read here.
    return () => {
      if (!nav.stack.includes(entry)) flyBack(entry, heroesOf(el));
    };
  }, [isTop, entry, section]);
}
