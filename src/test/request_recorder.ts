import type { ComponentType } from 'react';
import { act } from 'react';
import { nav } from '@/app/navigation/nav';
import { apiPath } from '@demo/http';
import { server } from './msw_server';

// Test-only helpers shared by screen and controller tests.

export interface SeenRequest {
  path: string;
  /** Raw body text for JSON bodies. */
  text: string;
  /** Ordered entries for multipart bodies (files as "(file)"). */
  form: Array<[string, string]> | null;
}

export interface RequestRecorder {
  seen: SeenRequest[];
  /** The requests to one API path recorded so far (call `settled` first when bodies may still be read). */
  to(path: string): SeenRequest[];
  /** Waits until the bodies of all recorded requests have been read. */
  settled(): Promise<void>;
  stop(): void;
}

/** Records every API request's path and body while a test runs. */
export function recordRequests(): RequestRecorder {
  const seen: SeenRequest[] = [];
  const pending: Promise<void>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const path = apiPath(request.url);
    if (path === null) return;
    const copy = request.clone();
    const multipart = (copy.headers.get('content-type') ?? '').includes('multipart/form-data');
    pending.push(
      (multipart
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
    settled: async () => {
      await Promise.all(pending);
    },
    stop: () => server.events.removeListener('request:start', listener),
  };
}

function Blank() {
  return null;
}

/** Starts a stack with one plain page under the given name, so pushes and backs have something under them. */
export function startStack(name = '/ws-main-menu'): void {
  act(() => {
    nav.reset();
    void nav.offAll(Blank as ComponentType, { name });
  });
}

export function stackNames(): string[] {
  return nav.stack.map((e) => e.name);
}
