import { configure } from '@testing-library/react';
import type { Binding } from '@/app/navigation/container';
import { server } from '@/test/msw_server';
import { openOverStart } from '@/test/open_over_start';
import { apiPath } from '@demo/http';
import { forgetSentProofs } from '@/ui/shared/payment/paid_orders';
import { loginAs } from '@/ui/wholesale/ws_checkout/controllers/checkout_test_kit';
import { refreshDelay } from '@/ui/shared/page_frame/refresh_wait';

// Shared set-up of the after-sale screen tests: open a screen over a start page, and read what was sent.
configure({ asyncUtilTimeout: 5000 });

/** Pushes a stand-in view with the binding and arguments, and returns its controller once created. */
export function openWith<T>(binding: Binding, key: abstract new (...a: never[]) => T, args: unknown[], name = '/screen'): Promise<T> {
  refreshDelay.ms = 0;
  return openOverStart(binding, key, args, name);
}

export interface Sent {
  path: string;
  body: string;
  form: Record<string, string>;
}

/** Records every request to the APIs from now on, with its body. */
export function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  server.events.on('request:start', ({ request }) => {
    const path = apiPath(request.url);
    if (path === null) return;
    const copy = request.clone();
    const entry: Sent = { path, body: '', form: {} };
    sent.push(entry);
    const type = request.headers.get('content-type') ?? '';
    if (type.includes('multipart/form-data')) {
      void copy.formData().then((f) => f.forEach((v, k) => void (entry.form[k] = String(v))));
    } else {
      void copy.text().then((t) => (entry.body = t));
    }
  });
  return sent;
}

export function stopRecording(): void {
  server.events.removeAllListeners('request:start');
}

/** Order pages: each test signs in as siti with no proof marked as sent, and stops recording after. */
export function asMemberWithoutSentProofs(): void {
  beforeEach(() => {
    forgetSentProofs();
    return loginAs('siti');
  });
  afterEach(() => stopRecording());
}

export const bodiesTo = (sent: Sent[], path: string) => sent.filter((s) => s.path === path);
