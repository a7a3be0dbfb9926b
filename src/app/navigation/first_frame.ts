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
