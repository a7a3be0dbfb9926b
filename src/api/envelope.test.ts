/*
 * Checks how raw server replies become typed values or errors. The first group feeds hand-written
 * values straight to the decoder through two shared schemas and reads the thrown error. The second
 * group sends requests through the real clients against mocked handlers and reads the result
 * object, which carries either a value or an error. The offline switch is shared state, so the
 * second group sets it back around its tests.
 */
import { inspect } from 'node:util';
import { z } from 'zod';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { config } from '@/config';
import { webNetwork } from '@/platform/testing';
import { call, decode, envelope, errorMessage, isSuccess, parseJsonText } from './envelope';
import { zBool, zIdText, zInt, zList, zNumText, zObj, zText } from './schema';
import { ApiError } from './api_error';
import { RemoteService } from './remote_service';
import { ApiService } from './api_service';
import { FormBody } from './form_body';

/**
 * Each field uses a different helper, so a failing path points at one kind of check. Fields may be
 * left out, which lets a case below give just the one it is about.
 */
const product = z.object({ id: zInt, nama: zText, harga: zNumText, aktif: zBool, warna: zList(zText) });
const reply = envelope(z.object({ products: zList(product), toko: zObj({ id: zIdText }) }));

describe('strict decoding', () => {
  // The last column is the issue path joined with dots, where 0 is the list index: a text id in
  // the first product reads data.products.0.id.
  it.each([
    ['a text where a number belongs', { data: { products: [{ id: '12' }] } }, 'data.products.0.id'],
    ['a number where a text belongs', { data: { products: [{ nama: 5 }] } }, 'data.products.0.nama'],
    ['a map where a list belongs', { data: { products: {} } }, 'data.products'],
    ['a text "true" for a boolean', { status: 'true' }, 'status'],
    ['a fraction for an integer code', { code: 200.5 }, 'code'],
    ['a word for a number kept as text', { data: { products: [{ harga: 'gratis' }] } }, 'data.products.0.harga'],
  ])('%s fails with a schema error naming the key', (_n, raw, path) => {
    // Returns the caught error as a value. If decoding does not throw, this yields undefined and
    // the instance check below fails, so a silent success cannot pass.
    const e = (() => {
      try {
        decode(reply, raw);
      } catch (err) {
        return err;
      }
    })();
    expect(e).toBeInstanceOf(ApiError);
    expect(e).toMatchObject({ kind: 'schema' });
    expect((e as ApiError).message).toContain(path);
  });

  // The text 'x' fails the whole-number id, so the error carries the scrubbed reply. Scrubbing
  // must work by field: dropping the whole body would lose the message and give the fallback 'x'
  // instead of 'Gagal'.
  it('a reply that fails decoding keeps its message but not its token in the error', () => {
    const login = envelope(z.object({ token: zText, id_user: zInt }));
    const raw = { status: false, message: 'Gagal', data: { token: 'tok-rahasia-77', id_user: 'x' } };
    const e = (() => {
      try {
        decode(login, raw);
      } catch (err) {
        return err as ApiError;
      }
    })();
    expect(e?.kind).toBe('schema');
    expect(JSON.stringify(e?.data)).not.toContain('tok-rahasia-77');
    expect(errorMessage(e!, 'x')).toBe('Gagal');
  });

  // The leading warning makes the text invalid JSON although a complete object follows it.
  // Inspecting to depth 10 also prints the cause, because a JSON syntax error may quote the text
  // it failed on.
  it('a body that is not JSON keeps no token in the error', () => {
    const text = 'Warning: deprecated on line 3\n{"status":true,"data":{"token":"tok-rahasia-88"}}';
    const e = (() => {
      try {
        parseJsonText(text);
      } catch (err) {
        return err as ApiError;
      }
    })();
    expect(e?.kind).toBe('malformed');
    expect(String(e?.data)).toContain('Warning: deprecated');
    expect(inspect(e, { depth: 10 })).not.toContain('tok-rahasia-88');
  });

  // A screen can thus tell a list the server did not send from one it sent empty.
  it('absent and null lists stay absent, never []', () => {
    expect(decode(reply, { status: true, data: {} }).data?.products).toBeUndefined();
    expect(decode(reply, { status: true, data: { products: null } }).data?.products).toBeUndefined();
    expect(decode(reply, { status: true }).data).toBeUndefined();
  });

  // Text passes through unchanged, so '4.50' keeps its trailing zero, while the number 4.5 has
  // none to keep.
  it.each([
    [150000, '150000'],
    ['150000', '150000'],
    ['4.50', '4.50'],
    [4.5, '4.5'],
  ])('a number shown as given: %j reads %s', (harga, text) => {
    expect(decode(reply, { data: { products: [{ harga }] } }).data?.products?.[0].harga).toBe(text);
  });

  it('ids given as integers or texts read as text', () => {
    expect(decode(reply, { data: { toko: { id: 7 } } }).data?.toko?.id).toBe('7');
    expect(decode(reply, { data: { toko: { id: 'T-7' } } }).data?.toko?.id).toBe('T-7');
  });

  it('the payload key can be "result"', () => {
    const r = decode(envelope(z.object({ n: zInt }), 'result'), { status: true, result: { n: 1 } });
    expect(r.result?.n).toBe(1);
  });

  // Either sign is enough: code 200 wins over a false status, but code 201 does not. With neither
  // member present the reply is no success.
  it.each([
    [{ status: true }, true],
    [{ code: 200 }, true],
    [{ status: false, code: 200 }, true],
    [{ status: false, code: 201 }, false],
    [{}, false],
  ])('isSuccess(%j) is %s', (e, ok) => expect(isSuccess(e)).toBe(ok));
});

describe('call', () => {
  const url = `${config.mainApiBase}test/call`;
  // Reset on both sides because one test below goes offline, and the state would otherwise reach
  // the tests after it.
  beforeEach(() => webNetwork.setOffline(false));
  afterEach(() => webNetwork.setOffline(false));

  // The two reply forms take different paths before decoding: a plain one still has its text
  // parsed, a full one arrives with its data parsed. Both must end in the same kind of failure.
  it.each([
    ['plain', () => new RemoteService(() => undefined, url).get()],
    ['full', () => new RemoteService(() => undefined, url).dioGetWs()],
  ])('a %s reply of the wrong shape is a schema failure, not a crash', async (_n, send) => {
    server.use(http.get(url, () => HttpResponse.json({ status: true, data: { products: 'none' } })));
    const r = await call(send, reply);
    expect(r.ok).toBe(false);
    // The condition only narrows the type; the expectation above has already failed if the result
    // was a success.
    if (!r.ok) expect(r.error.kind).toBe('schema');
  });

  // The content type claims JSON, so the failure comes from parsing the body and not from the
  // header.
  it('a body that is not JSON is malformed', async () => {
    server.use(http.get(url, () => new HttpResponse('<html>', { headers: { 'Content-Type': 'application/json' } })));
    const r = await call(() => new RemoteService(() => undefined, url).get(), reply);
    expect(r).toMatchObject({ ok: false, error: { kind: 'malformed' } });
  });

  // A status outside 200 to 299 is thrown as an error that keeps the parsed body, so the server's
  // own words win over the fallback 'Gagal'.
  it('an http error keeps the server message for the screen', async () => {
    server.use(http.post(url, () => HttpResponse.json({ status: false, message: 'Voucher habis' }, { status: 422 })));
    const r = await call(() => new RemoteService(() => undefined, url, { body: '{}' }).dioPostWs(), reply);
    expect(r.ok).toBe(false);
    if (!r.ok) {
      expect(r.error).toMatchObject({ kind: 'http', status: 422 });
      expect(errorMessage(r.error, 'Gagal')).toBe('Voucher habis');
    }
  });

  // Here the sender resolves to null instead of throwing, and call turns that null into the error.
  it('ApiService offline gives an offline failure', async () => {
    webNetwork.setOffline(true);
    const r = await call(() => ApiService.post(url, null, FormBody.of({}), () => undefined), reply);
    expect(r).toMatchObject({ ok: false, error: { kind: 'offline' } });
  });

  it('a good reply decodes', async () => {
    server.use(http.get(url, () => HttpResponse.json({ status: true, code: 200, data: { products: [{ id: 1, warna: ['Merah'] }] } })));
    const r = await call(() => new RemoteService(() => undefined, url).dioGetWs(), reply);
    // A failed result makes the left side false, which cannot equal the product. Fields the server
    // left out do not appear in the decoded record.
    expect(r.ok && r.value.data?.products?.[0]).toEqual({ id: 1, warna: ['Merah'] });
  });
});
