import { act } from 'react';
import { waitFor } from '@testing-library/react';
import { container, type Binding } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';

const Start = () => null;
const Screen = () => null;

/** Pushes a stand-in view with the binding and arguments over a start page, and returns its controller once created. */
export async function openOverStart<T>(binding: Binding, key: abstract new (...a: never[]) => T, args: unknown[], name = '/screen'): Promise<T> {
  act(() => nav.reset());
  void nav.to(Start, { name: '/start' });
  void nav.to(Screen, { binding, arguments: args, name });
  await waitFor(() => expect(container.isRegistered(key)).toBe(true));
  return container.find(key);
}
