import { useEffect, useState } from 'react';
import { nav } from '@/app/navigation/nav';
import { useRouteId } from '@/app/navigation/route_context';
import { whenPainted } from '@/utils/after_paint';

/**
 * False on the first frame that shows the caller, true from the next: what is off screen at first
 * (later slides, the far end of the rows, the lower part of a skeleton) waits a frame, so that the screen shows sooner.
 * A page drawn ahead counts its first frame from its push.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  const routeId = useRouteId();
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
