import { container } from './container';
import { nav } from './nav';
import type { StackEntry } from './stack_entry';

/** The page a controller is made for (else the top page): the entry it later closes itself. */
export function ownPage(): StackEntry | undefined {
  return nav.stack.find((e) => e.id === container.creatingRoute) ?? [...nav.stack].reverse().find((e) => e.kind === 'page');
}

/**
 * Closes `page` itself, with the sheets and dialogs left over it: a reply that comes after the user
 * left it closes nothing (false). A page covering it stays; `keepCovered` leaves it beneath that page too.
 */
export function closeOwnPage(page: StackEntry | undefined, { keepCovered = false } = {}): boolean {
  const at = page ? nav.stack.indexOf(page) : -1;
  if (!page || at < 0) return false;
  const above = nav.stack.slice(at + 1);
  const covered = above.some((e) => e.kind === 'page');
  if (covered && keepCovered) return false;
  if (!covered) for (const e of above.reverse()) nav.closeEntry(e);
  nav.closeEntry(page);
  return true;
}
