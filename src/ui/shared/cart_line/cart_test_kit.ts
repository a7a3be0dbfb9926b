import { waitFor } from '@testing-library/react';
import type { Binding } from '@/app/navigation/container';
import { openOverStart } from '@/test/open_over_start';
import type { CartListController } from './cart_list_controller';

/** Opens a line's cart over a start page; waits for its first page, or for its failure when not `loaded`. */
export async function openCartScreen<T extends CartListController>(binding: Binding, key: abstract new (...a: never[]) => T, name: string, loaded: boolean): Promise<T> {
  const c = await openOverStart(binding, key, [], name);
  if (loaded) await waitFor(() => expect(c.pager.items.length).toBeGreaterThan(0));
  else await waitFor(() => expect(c.pager.lastError).not.toBeNull());
  return c;
}
