import { nav } from '@/app/navigation/nav';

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
