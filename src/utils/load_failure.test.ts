/*
 * Checks which text a failed load shows and when it stays silent. The reply cases go through the
 * real network layer against handlers scripted with msw, so the errors are the ones production
 * code would build; the other cases construct their errors directly. A spy stands in for the
 * snackbar helper and records kind and text. The module under test remembers the last text it
 * showed, so that memory is reset before each test.
 */
import { http, HttpResponse } from 'msw';
import { z } from 'zod';
import { server } from '@/test/msw_server';
import { config } from '@/config';
import { ApiError } from '@/api/api_error';
import { call, envelope } from '@/api/envelope';
import { RemoteService } from '@/api/remote_service';
import { webNetwork } from '@/platform/testing';
import { zList, zText } from '@/api/schema';
import { helper } from './helper';
import { LOAD_FAILED_TEXT, loadFailureText, refusalOf, resetLoadFailures, showLoadFailure } from './load_failure';

const url = `${config.mainApiBase}test/load-failure`;
/**
 * `list_produk` may be absent but must be a list when present, so the string 'x' in a reply below
 * gives a schema error.
 */
const schema = envelope(z.object({ list_produk: zList(z.object({ nama: zText })).optional() }));

/** The error the network layer gives for this reply. */
async function failureOf(reply: () => Response): Promise<ApiError> {
  server.use(http.post(url, reply));
  const r = await call(() => new RemoteService(() => undefined, url, { body: '{}' }).dioPostWs(), schema);
  // Narrows the result so `error` can be read, and stops here if a reply meant to fail was
  // accepted.
  if (r.ok) throw new Error('expected a failure');
  return r.error;
}

let snack: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Several rows expect the same fixed text. Without the reset, a text shown less than SNACKBAR_MS
  // ago by an earlier row would suppress the next one.
  resetLoadFailures();
  snack = vi.spyOn(helper, 'showCustomSnackBar').mockImplementation(() => undefined);
});
afterEach(() => {
  snack.mockRestore();
  webNetwork.force(null);
});

describe('load failure message', () => {
  it.each([
    {
      name: 'http500 with the server message',
      reply: () => HttpResponse.json({ status: false, code: 500, message: 'Terjadi kesalahan pada server' }, { status: 500 }),
      kind: 'http',
      text: 'Terjadi kesalahan pada server',
    },
    { name: 'http502 error page without JSON', reply: () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }), kind: 'http', text: LOAD_FAILED_TEXT },
    {
      name: 'malformed JSON',
      reply: () => new HttpResponse('{"status": true, "data": [', { headers: { 'Content-Type': 'application/json' } }),
      kind: 'malformed',
      text: LOAD_FAILED_TEXT,
    },
    {
      name: 'wrong type in a success reply (its "Berhasil" is not the message)',
      // "status" is true, so the reply is no refusal and its own message is passed over.
      reply: () => HttpResponse.json({ status: true, code: 200, message: 'Berhasil', data: { list_produk: 'x' } }),
      kind: 'schema',
      text: LOAD_FAILED_TEXT,
    },
    {
      name: 'wrong type in a refusal keeps the server message',
      // Both the wrong type of `data` and the refusal matter: the first makes the error a schema
      // one, the second lets its message through.
      reply: () => HttpResponse.json({ status: false, code: 401, message: 'Sesi telah berakhir', data: 5 }),
      kind: 'schema',
      text: 'Sesi telah berakhir',
    },
  ])('$name', async ({ reply, kind, text }) => {
    const error = await failureOf(reply);
    expect(error.kind).toBe(kind);
    expect(loadFailureText(error)).toBe(text);
    // Asking for the text above does not mark the error as reported, so the same object can still
    // be shown here.
    await showLoadFailure(error);
    expect(snack.mock.calls).toEqual([['failed', text]]);
  });

  // With `data` undefined, refusalOf wraps the whole reply in a schema error, and loadFailureText
  // then finds the message in that error's data. A reply without a message falls back to the fixed
  // text.
  it.each([
    { name: 'a refusal without data', reply: { status: false, code: 400, message: 'Produk tidak tersedia' }, text: 'Produk tidak tersedia' },
    { name: 'a refusal without data or message', reply: { status: false }, text: LOAD_FAILED_TEXT },
  ])('$name is a failure with its message', ({ reply, text }) => {
    expect(loadFailureText(refusalOf(reply))).toBe(text);
  });

  // The first row passes because "status" is true, the second because `data` is present even
  // though the reply is a refusal, the third for both reasons.
  it.each([
    { name: 'a success without data', reply: { status: true, message: 'Berhasil' } },
    { name: 'a refusal that still carries data', reply: { status: false, data: { list_produk: [] } } },
    { name: 'an empty page', reply: { status: true, code: 200, data: { list_produk: [] } } },
  ])('$name is no failure', ({ reply }) => {
    expect(refusalOf(reply)).toBeNull();
  });

  // The kind 'offline' is silent without a connection check, while 'network' and 'timeout' are
  // silent only if the device proves to be offline. A plain Error is not an ApiError, so it is
  // shown with the fixed text.
  it.each([
    { name: 'offline (nothing was sent)', error: new ApiError('offline', 'Tidak ada koneksi internet'), offline: true, shown: [] },
    { name: 'network error while offline', error: new ApiError('network', 'x'), offline: true, shown: [] },
    { name: 'time-out while offline', error: new ApiError('timeout', 'x'), offline: true, shown: [] },
    { name: 'network error while online', error: new ApiError('network', 'x'), offline: false, shown: [['failed', LOAD_FAILED_TEXT]] },
    { name: 'a reader fault', error: new Error('no data.list_produk'), offline: false, shown: [['failed', LOAD_FAILED_TEXT]] },
  ])('$name', async ({ error, offline, shown }) => {
    webNetwork.force(offline ? 'none' : 'wifi');
    await showLoadFailure(error);
    expect(snack.mock.calls).toEqual(shown);
  });

  it('tells one failure once, and lists failing together share one snackbar', async () => {
    const first = new ApiError('http', 'Server menjawab 500', { status: 500 });
    await showLoadFailure(first);
    await showLoadFailure(first);
    // A new object, so the set of reported errors does not stop it; the same text within
    // SNACKBAR_MS does. 'Lain' below differs from the last text and gets through at once.
    await showLoadFailure(new ApiError('malformed', 'Balasan server bukan JSON'));
    expect(snack).toHaveBeenCalledTimes(1);
    await showLoadFailure(new ApiError('http', 'x', { data: { message: 'Lain' } }));
    expect(snack.mock.calls[1]).toEqual(['failed', 'Lain']);
  });
});
