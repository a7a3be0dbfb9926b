import { act, type ReactElement } from 'react';
import { fireEvent, render, waitFor, within } from '@testing-library/react';
import { container, type Binding } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Session } from '@/utils/session';
import { demoUser } from '@demo/data/users';

const Blank = () => null;

/** Logs in a seed reseller and opens a screen's binding on top of a plain start page. */
export async function openScreen<T>(key: abstract new (...a: never[]) => T, binding: Binding, name: string, args: unknown[] = []): Promise<T> {
  const { user, token } = demoUser('siti');
  await new Session().login(user.id, token, user.nama, user.email, user.telepon);
  act(() => nav.reset());
  void nav.to(Blank, { name: '/start', preventDuplicates: false });
  void nav.to(Blank, { name: '/under', preventDuplicates: false });
  void nav.to(Blank, { binding, name, arguments: args, preventDuplicates: false });
  await waitFor(() => expect(container.isRegistered(key)).toBe(true));
  return container.find(key);
}

export const bodies = (seen: { text: string }[]) => seen.map((r) => JSON.parse(r.text) as unknown);

/** Presses "Coba lagi" on the offline sheet on top of the stack. */
export function pressCobaLagi(): void {
  const entry = nav.stack.at(-1)!;
  if (entry.kind !== 'sheet' || !entry.render) throw new Error('no offline sheet on top');
  const { container: el, unmount } = render(entry.render((result) => nav.closeEntry(entry, result)) as ReactElement);
  fireEvent.click(within(el).getByRole('button', { name: 'Coba lagi' }));
  unmount();
}
