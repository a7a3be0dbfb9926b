import { describe, expect, it } from 'vitest';
import { WriteOnce } from './write_once';

function deferred() {
  let resolve!: (ok: boolean) => void;
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

describe('WriteOnce', () => {
  it('sends once while a write is under way, for taps and retries alike', async () => {
    const w = new WriteOnce();
    const d = deferred();
    let sent = 0;
    const send = () => (sent++, d.promise);
    const a = w.run(send);
    const b = w.run(send);
    const c = w.retry(send);
    d.resolve(true);
    expect(await Promise.all([a, b, c])).toEqual([true, true, true]);
    expect(sent).toBe(1);
  });

  it.each([
    { first: true, retrySends: 0 },
    { first: false, retrySends: 1 },
  ])('a retry after a write that answered $first sends $retrySends more', async ({ first, retrySends }) => {
    const w = new WriteOnce();
    let sent = 0;
    await w.run(async () => (sent++, first));
    await w.retry(async () => (sent++, true));
    expect(sent).toBe(1 + retrySends);
  });

  it('counts a thrown send as a failure that may be sent again', async () => {
    const w = new WriteOnce();
    expect(await w.run(() => Promise.reject(new Error('offline')))).toBe(false);
    expect(w.busy).toBe(false);
    expect(await w.retry(async () => true)).toBe(true);
  });
});
