import { useEffect, useState } from 'react';
import { afterPaint, whenPainted } from '@/utils/after_paint';
import { nav } from './nav';

/**
 * False on the first frame that shows route `routeId` (or its caller, without a route), true from
 * the next. A page drawn ahead counts its first frame from its push.
 */
export function useAfterFirstFrameOf(routeId: number | null): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let live = true;
    let cancel = () => {};
    nav.whenStacked(routeId, () => {
      if (live) cancel = whenPainted(() => setAfter(true));
    });
    return () => {
      live = false;
      cancel();
    };
  }, [routeId]);
  return after;
}

/**
 * Resolves once route `routeId` is on the stack and its frame is painted: the moment a screen's
 * requests go out. A page drawn ahead waits for its push.
 */
export function afterShown(routeId: number | null): Promise<void> {
  return new Promise((resolve) => nav.whenStacked(routeId, () => void afterPaint().then(resolve)));
}

/**
 * Resolves when route `routeId`'s first requests may go out, with whether it was drawn ahead. A page
 * drawn ahead has its first frame drawn already, hidden: its requests go out in the task that pushes
 * it. Any other page's wait for its first frame to be painted, as afterShown.
 */
export function whenOpened(routeId: number | null): Promise<boolean> {
  return new Promise((resolve) => {
    let pushing = true;
    nav.whenStacked(routeId, () => {
      if (pushing) void afterPaint().then(() => resolve(false));
      else resolve(true);
    });
    pushing = false;
  });
}
