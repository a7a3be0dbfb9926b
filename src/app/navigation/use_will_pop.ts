import { useEffect, useRef } from 'react';
import { nav, type WillPop } from './nav';
import { useRouteId } from './route_context';

/**
 * The page's own answer to the system back action (browser back, Android back): return false to
 * keep the page. The latest handler passed is the one asked.
 */
export function useWillPop(handler: WillPop): void {
  const routeId = useRouteId();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (routeId === null) return undefined;
    return nav.addWillPop(routeId, () => latest.current());
  }, [routeId]);
}
