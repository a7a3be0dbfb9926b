import { nav } from '@/app/navigation/nav';
import { closeOwnPage } from '@/app/navigation/own_page';

/**
 * Closes the top `count` screens of an account flow with the sheets over and among them: a sheet left
 * open between two screens is none of them, so the flow still lands on the screen it began on.
 */
export function closeFlowScreens(count: number): void {
  let left = count;
  nav.until((r) => {
    if (left === 0) return true;
    if (r.kind === 'page') left--;
    return false;
  });
}

/**
 * Closes the page of route `routeId` with the sheets and dialogs over it; when a page covers it,
 * that page stays; gone already, nothing. Without a known route, the top entry.
 */
export function closeOwnRoute(routeId: number | null): void {
  if (routeId === null) return nav.close(1);
  closeOwnPage(nav.stack.find((e) => e.id === routeId));
}
