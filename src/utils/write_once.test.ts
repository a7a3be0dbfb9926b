/*
 * Checks when WriteOnce really sends, by counting calls of the `send` callback rather than looking
 * at replies. The first group covers writes under way and failed ones; the second covers what an
 * answered write holds back, depending on its content, a refusal or a reset. Each test makes its
 * own WriteOnce, since the instance remembers its last write.
 */
import { describe, expect, it } from 'vitest';
import { FormBody } from '@/api/form_body';
import { WriteOnce } from './write_once';

/**
 * Lets a test hold a write open and end it at will. The promise executor runs at once, so
 * `resolve` is set before it is returned.
 */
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
    // Resolved only after all three calls, so `b` and `c` find the first write pending and share
    // its promise.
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
    // The pending write is cleared before the promise from `run` settles, so `busy` is already
    // false after the await.
    expect(w.busy).toBe(false);
    expect(await w.retry(async () => true)).toBe(true);
  });
});

describe('a write the server answered', () => {
  // One shared Blob, because files are compared by identity: `new Blob([proof])` has the same
  // bytes yet counts as another file.
  const proof = new Blob([new Uint8Array([0xff, 0xd8, 0xff])]);
  const form = (bank: string, file: Blob = proof) => FormBody.of({ from_bank: bank, bukti: { file, path: 'bukti.jpg' } });

  // The second tap comes after the first one's reply, as with a fast server and a double tap.
  it.each([
    { second: 'the same body', first: '{"id":1}', then: '{"id":1}', sends: 1 },
    { second: 'a changed body', first: '{"id":1}', then: '{"id":2}', sends: 2 },
    { second: 'the same form', first: form('BCA'), then: form('BCA'), sends: 1 },
    { second: 'a form with a changed field', first: form('BCA'), then: form('BRI'), sends: 2 },
    { second: 'a form with another picked file', first: form('BCA'), then: form('BCA', new Blob([proof])), sends: 2 },
    { second: 'no form at all, as the first', first: undefined, then: undefined, sends: 1 },
  ])('a tap with $second after the reply sends $sends in all', async ({ first, then, sends }) => {
    const w = new WriteOnce();
    let sent = 0;
    const send = async () => (sent++, true);
    expect(await w.run(send, first)).toBe(true);
    // Asked before the second `run`, which would change the answer; `sends` must foretell what
    // that tap does.
    expect(w.sends(then)).toBe(sends === 2);
    expect(await w.run(send, then)).toBe(true);
    expect(sent).toBe(sends);
  });

  it('a refusal is answered for "Coba lagi", not for the next tap', async () => {
    const w = new WriteOnce();
    let sent = 0;
    // A refusal resolves true because the server did answer; it is kept as not taken, which stops
    // `retry` but not `run`.
    expect(await w.run(async () => (sent++, 'refused' as const), '{"id":1}')).toBe(true);
    await w.retry(async () => (sent++, true));
    expect([sent, w.sends('{"id":1}')]).toEqual([1, true]);
    await w.run(async () => (sent++, true), '{"id":1}');
    expect(sent).toBe(2);
  });

  it('is sent again after the page changed', async () => {
    const w = new WriteOnce();
    let sent = 0;
    await w.run(async () => (sent++, true), '{"id":1}');
    expect(w.done('{"id":1}')).toBe(true);
    w.reset();
    // Without content, `done` asks about the last write whatever it held, so false here means
    // nothing is held any more.
    expect(w.done()).toBe(false);
    await w.run(async () => (sent++, true), '{"id":1}');
    expect(sent).toBe(2);
  });
});
