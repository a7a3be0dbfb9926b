import type { ComponentType } from 'react';
import { act } from 'react';
import { nav } from '@/app/navigation/nav';
import { apiPath } from '@demo/http';
import { server } from '@/test/msw_server';

// Test-only helpers of the account screens (imported by *.test.ts files alone).

export interface SeenRequest {
  path: string;
  /** Raw body text for JSON bodies. */
  text: string;
  /** Ordered entries for multipart bodies. */
  form: Array<[string, string]> | null;
}

/** Records every API request's path and body while a test runs. */
export function recordRequests(): { seen: SeenRequest[]; to(path: string): SeenRequest[]; stop(): void; settled(): Promise<void> } {
  const seen: SeenRequest[] = [];
  const pending: Promise<void>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const path = apiPath(request.url);
    if (path === null) return;
    const copy = request.clone();
    const type = copy.headers.get('content-type') ?? '';
    pending.push(
      (type.includes('multipart/form-data')
        ? copy.formData().then((fd) => {
          const form: Array<[string, string]> = [];
          fd.forEach((v, k) => form.push([k, typeof v === 'string' ? v : '(file)']));
          seen.push({ path, text: '', form });
        })
        : copy.text().then((text) => void seen.push({ path, text, form: null }))
      ).catch(() => undefined),
    );
  };
  server.events.on('request:start', listener);
  return {
    seen,
    to: (path) => seen.filter((r) => r.path === path),
    stop: () => server.events.removeListener('request:start', listener),
    settled: async () => {
      await Promise.all(pending);
    },
  };
}

function Blank() {
  return null;
}

/** Starts a stack with one plain page under the given name (the screen that opened the account flow). */
export function startStack(name = '/ws-main-menu'): void {
  act(() => {
    nav.reset();
    void nav.offAll(Blank as ComponentType, { name });
  });
}

export function stackNames(): string[] {
  return nav.stack.map((e) => e.name);
}

/** Lets pending promises and zero-delay timers run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

/** What the warning sheet on top of the stack shows, read from the element it renders. */
export function topSheet(): { message: string; extra?: string; labels: string[]; press(id: string): void } | null {
  const top = nav.stack[nav.stack.length - 1];
  if (!top || top.kind !== 'sheet' || !top.render) return null;
  let closeWith: (id: string) => void = () => {};
  const element = top.render((result) => closeWith(String(result))) as { props: { message: string; extra?: string; buttons: { id: string; label: string }[]; onPress: (id: string) => void } };
  const props = element.props;
  closeWith = (id) => act(() => nav.closeEntry(top, id));
  return { message: props.message, extra: props.extra, labels: props.buttons.map((b) => b.label), press: (id) => props.onPress(id) };
}
