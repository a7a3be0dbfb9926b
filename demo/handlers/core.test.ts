/*
 * Checks what lies in front of and beneath the individual handlers: the signature gate, the
 * failure scenarios, the body reader and the resettable store. The gate tests call paths that no
 * handler serves, so a 404 means that the request got past the signature check and a 403 that it
 * did not.
 */
import { describe, expect, it } from 'vitest';
import { http } from 'msw';
import { config } from '@/config';
import { server } from '@/test/msw_server';
import { mainUrl, ok, readBody } from '../http';
import { setScenario } from '../scenarios';
import { defineSlice, resetDemo } from '../store';

describe('demo back end gate', () => {
  // Runtime handlers (server.use) come before the gate, so these go to a path no area serves.
  it.each([
    ['no signature', {}, 403],
    ['a wrong signature', { signature: 'nope' }, 403],
    ['the Ws signature', { signature: config.signatureWs }, 404],
    ['the Ds signature', { signature: config.signatureDs }, 404],
  ])('answers %s with HTTP %s', async (_label, headers, status) => {
    const res = await fetch(mainUrl('demo/ping'), { headers });
    expect(res.status).toBe(status);
  });

  it('applies failure scenarios by path', async () => {
    const headers = { signature: config.signatureWs };
    // A scenario is written as a kind, a colon and a path. This path would otherwise give 404, so
    // a 500 proves that the scenario was applied.
    setScenario('http500:demo/ping');
    expect((await fetch(mainUrl('demo/ping'), { headers })).status).toBe(500);
    setScenario('malformed:demo/ping');
    await expect((await fetch(mainUrl('demo/ping'), { headers })).json()).rejects.toThrow();
  });

  it('leaves requests outside both APIs alone', async () => {
    // The request carries no signature, so status 200 shows that the gate ignores foreign hosts.
    server.use(http.get('https://elsewhere.example/x', () => ok({ pong: true })));
    expect((await fetch('https://elsewhere.example/x')).status).toBe(200);
  });

  it('answers unknown API paths with a 404 envelope', async () => {
    const res = await fetch(mainUrl('no/such/path'), { headers: { signature: config.signatureWs } });
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ status: false, code: 404 });
  });

  it('reads JSON and multipart bodies alike', async () => {
    const json = new Request(mainUrl('x'), { method: 'POST', body: JSON.stringify({ a: '1', b: 2 }), headers: { 'Content-Type': 'application/json' } });
    // The number 2 comes back as '2': JSON fields are turned into text to match what a form would
    // deliver.
    expect(await readBody(json)).toEqual({ a: '1', b: '2' });
    const form = new FormData();
    form.append('id_page', '4');
    expect(await readBody(new Request(mainUrl('x'), { method: 'POST', body: form }))).toEqual({ id_page: '4' });
  });
});

describe('demo store', () => {
  it('reseeds slices on reset', () => {
    const slice = defineSlice('test-counter', () => ({ n: 0 }));
    slice.write((s) => {
      s.n = 5;
    });
    expect(slice.state.n).toBe(5);
    resetDemo();
    // The state is read through the slice again, because the reset builds it anew from the
    // factory.
    expect(slice.state.n).toBe(0);
  });
});
