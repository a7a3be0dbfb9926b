import { act } from 'react';
import type { ComponentType } from 'react';
import { nav } from '@/app/navigation/nav';
import { Session } from '@/utils/session';
import { server } from '@/test/msw_server';
import { apiPath } from '@demo/http';
import { demoUser } from '@demo/data/users';

// Test-only helpers of the product page and the two lists.

export interface Sent {
  path: string;
  text: string;
  form: Array<[string, string]> | null;
}

/** Records the path and body of every API request until stopped. */
export function recordRequests() {
  const seen: Sent[] = [];
  const pending: Promise<unknown>[] = [];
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
        : copy.text().then((text) => seen.push({ path, text, form: null }))
      ).catch(() => undefined),
    );
  };
  server.events.on('request:start', listener);
  return {
    to: async (path: string) => {
      await Promise.all(pending);
      return seen.filter((r) => r.path === path);
    },
    stop: () => server.events.removeListener('request:start', listener),
  };
}

export async function loginAs(name: 'siti' | 'budi' | 'dewi' | 'agus'): Promise<string> {
  const { user, token } = demoUser(name);
  await new Session().login(user.id, token, user.nama, user.email, user.telepon);
  return user.id;
}

function Blank() {
  return null;
}

/** A stack with one plain page, so pushes and backs have something under them. */
export function startStack(name = '/ws-main-menu'): void {
  act(() => {
    nav.reset();
    void nav.offAll(Blank as ComponentType, { name });
  });
}

export function stackNames(): string[] {
  return nav.stack.map((e) => e.name);
}
