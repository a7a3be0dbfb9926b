import type { ReactElement } from 'react';
import { fireEvent, render, within } from '@testing-library/react';
import { nav } from '@/app/navigation/nav';

/** Draws the offline sheet on top of the stack on its own and presses its "Coba lagi"; false when no such sheet is up. */
export function pressRetry(): boolean {
  const entry = nav.stack.at(-1);
  if (!entry || entry.kind !== 'sheet' || !entry.render) return false;
  const { container: el } = render(entry.render((result) => nav.closeEntry(entry, result)) as ReactElement);
  if (!el.querySelector('[data-testid="offline-sheet"]')) return false;
  fireEvent.click(within(el as HTMLElement).getByRole('button', { name: 'Coba lagi' }));
  return true;
}
