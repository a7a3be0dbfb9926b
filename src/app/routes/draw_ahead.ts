import { useEffect } from 'react';
import { reaction } from 'mobx';
import { nav } from '@/app/navigation/nav';
import { whenPainted } from '@/utils/after_paint';
import type { StackEntry } from '@/app/navigation/stack_entry';
import { freeMoment } from './prefetch';

/** Draws a page ahead (see nav.stage): the page drawn, or null when it is not. */
export type Stage = () => StackEntry | null | Promise<StackEntry | null>;

/**
 * Draws a page ahead with `stage`, then, once it is drawn and in a free moment, lays it out under the
 * screen shown, unless it is no longer wanted by then.
 */
export async function drawAhead(stage: Stage, isWanted: () => boolean): Promise<void> {
  const entry = await stage();
  if (!entry || !(await nav.stagedDrawn(entry))) return;
  await freeMoment();
  if (isWanted()) nav.coverStaged(entry);
}

/** Route `name` is the screen shown, with no sheet or dialog over it. */
export const isShown = (name: string): boolean => nav.current === name && !nav.isOverlayOpen;

/**
 * Each time `wanted` turns true (its screen shown again, say), draws ahead with `draw`, which is
 * given `wanted` to check that it still holds. Returns what stops it.
 */
export function drawAheadWhile(wanted: () => boolean, draw: (wanted: () => boolean) => Promise<void>): () => void {
  return reaction(wanted, (on) => on && void draw(wanted).catch(() => undefined), { fireImmediately: true });
}

/**
 * Each time `wanted` turns true, draws the page of `stage` ahead in a free moment and lays it out
 * under the screen (see drawAhead). A page drawn earlier and not laid out then, as a sheet opened
 * meanwhile, is laid out instead. Returns what stops it.
 */
export function keepDrawnAhead(wanted: () => boolean, stage: Stage): () => void {
  let drawn: StackEntry | null = null;
  return drawAheadWhile(wanted, async (still) => {
    await freeMoment();
    if (!still()) return;
    const earlier = drawn !== null && nav.staged.includes(drawn) ? drawn : null;
    await drawAhead(async () => earlier ?? (drawn = await stage()), still);
  });
}

/**
 * While a sheet is open, draws the page that its button opens on a reply, so that the push only
 * uncovers it: after the sheet's first frame, in a free moment, hidden; then, in another, laid out
 * under the screen (see nav.stage). `stage` draws it; null draws nothing.
 * Give a function that stays the same, or each drawing of the sheet starts again.
 */
export function useDrawAhead(stage: Stage | null): void {
  useEffect(() => {
    if (!stage) return undefined;
    let live = true;
    const draw = async () => {
      await freeMoment();
      // Closed meanwhile: a page already drawn stays drawn ahead for the push the sheet may have started.
      if (live) await drawAhead(stage, () => live);
    };
    // What cannot be drawn ahead is drawn when it is pushed, as any page.
    const cancel = whenPainted(() => void draw().catch(() => undefined));
    return () => {
      live = false;
      cancel();
    };
  }, [stage]);
}
