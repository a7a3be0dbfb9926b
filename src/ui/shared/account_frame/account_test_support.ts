import { act } from 'react';
import { nav } from '@/app/navigation/nav';

export { recordRequests, startStack, stackNames } from '@/test/request_recorder';

// Test-only helpers of the account screens (imported by *.test.ts files alone).

/** Lets pending promises and zero-delay timers run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

/** What the warning sheet on top of the stack shows, read from the element it renders. */
export function topSheet(): { message: string; extra?: string; labels: string[]; line?: string; press(id: string): void } | null {
  const top = nav.stack[nav.stack.length - 1];
  if (!top || top.kind !== 'sheet' || !top.render) return null;
  let closeWith: (id: string) => void = () => {};
  const element = top.render((result) => closeWith(String(result))) as {
    props: { message: string; extra?: string; buttons: { id: string; label: string }[]; theme?: { name: string }; onPress: (id: string) => void };
  };
  const props = element.props;
  closeWith = (id) => act(() => nav.closeEntry(top, id));
  return { message: props.message, extra: props.extra, labels: props.buttons.map((b) => b.label), line: props.theme?.name, press: (id) => props.onPress(id) };
}

/** Taps "Coba lagi" on the offline sheet on top of the stack. */
export function pressOfflineRetry(): void {
  const top = nav.stack[nav.stack.length - 1];
  const element = top?.kind === 'sheet' ? (top.render?.(() => {}) as { props?: { onRetry?: () => void } } | null) : null;
  const retry = element?.props?.onRetry;
  if (!retry) throw new Error('no offline sheet on top');
  act(() => retry());
}
