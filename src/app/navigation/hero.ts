import { nav } from './nav';
import type { StackEntry } from './stack_entry';
import type { Transition } from './route_types';
import { heroesOf, pageElements, TAGGED, type Box, type Hero } from './hero_marks';

/** The flights of the shared elements that `hero_marks` marks and measures. */
export { heroesOf };

// As long as the push transitions of navigator.module.css, in step with them.
const ENTER_MS: Record<Transition, number> = { default: 260, circularReveal: 500, zoom: 300, slideUp: 300 };
const EASING = 'cubic-bezier(0.2, 0, 0, 1)';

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

function topPage(): StackEntry | undefined {
  return nav.stack.findLast((e) => e.kind === 'page');
}

/**
 * Runs `fly` at the start of the first frame in which `page` holds a tagged element, with the time
 * left of `ms` counted from `since` (else from the first look): a page still loading draws it a
 * little later. Looks a frame at a time while `partnered` holds. Gives a cancel.
 */
function whenTagged(page: HTMLElement, since: number | null, ms: number, partnered: () => boolean, fly: (left: number) => void): () => void {
  let start = since;
  let frame = requestAnimationFrame(function look() {
    // On the clock of `since`: a frame's own time stamp need not be.
    const now = performance.now();
    start ??= now;
    const left = ms - (now - start);
    if (!page.isConnected || left <= 0) return;
    if (page.querySelector(TAGGED)) fly(left);
    else if (partnered()) frame = requestAnimationFrame(look);
  });
  return () => cancelAnimationFrame(frame);
}

const canFly = (page: HTMLElement) => typeof page.animate === 'function' && !reducedMotion();

/** `page`, pushed as `entry` over `under`, flies in the partners of `under`'s tagged elements; gives a cancel. */
export function flyIn(entry: StackEntry, page: HTMLElement, under: HTMLElement, since: number): () => void {
  if (!canFly(page)) return () => undefined;
  return whenTagged(page, since, durationOf(entry), () => under.querySelector(TAGGED) !== null, (left) => flyHeroes(heroesOf(under), page, left));
}

/** `entry`, popped with `leaving` measured in it, flies them back into the page it uncovered, from the next frame. */
export function flyBack(entry: StackEntry, leaving: Hero[]): void {
  const top = topPage();
  // A page that takes the popped one's place (pushed later, so with a higher id) comes in on its own.
  if (leaving.length === 0 || !top || top.id > entry.id) return;
  const page = pageElements.get(top);
  if (page && canFly(page)) whenTagged(page, null, durationOf(entry), () => true, (left) => flyHeroes(leaving, page, left));
}
