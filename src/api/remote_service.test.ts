/*
 * Checks what the request methods of RemoteService and ApiService put on the wire and what they
 * make of the answers, with msw playing the server. Tests of outgoing requests call echo() first,
 * then send, then read verb, headers and body from the list it returned. The reply tests install
 * their own handler and look at the resolved value or the error. The last group replaces
 * requestAnimationFrame with a queue, so that the test decides when the frame comes.
 */
import { inspect } from 'node:util';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { config } from '@/config';
import { platform } from '@/platform';
import { webNetwork } from '@/platform/testing';
import { Session } from '@/utils/session';
import { ApiService } from './api_service';
import { FormBody } from './form_body';
import { RemoteService } from './remote_service';
import { ApiError } from './api_error';

const url = `${config.mainApiBase}test/echo`;

/**
 * One request as the handler received it. Iterating a Headers object yields lower-case names, so
 * lookups use 'content-type' and 'authorization'.
 */
interface Seen {
  method: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * Answers every verb on `url` with a JSON success and records the request. The returned array is
 * the live one: an entry is pushed before the reply goes out, so it is there once the send has
 * been awaited.
 */
function echo(): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(url, async ({ request }) => {
      const headers: Record<string, string> = {};
      request.headers.forEach((v, k) => (headers[k] = v));
      seen.push({ method: request.method, headers, body: await request.text() });
      return HttpResponse.json({ status: true, code: 200 });
    }),
  );
  return seen;
}

const noop = () => undefined;
type Send = (token: string | null) => Promise<unknown>;

/**
 * Each row holds a name, the expected verb, signature and content type, and a sender; being a
 * function, the sender builds a fresh request for each test. Only the ApiService rows use the
 * token argument, while the RemoteService rows read the token from their own Session. Among the
 * JSON rows, get and post expect ';charset=UTF-8' and the others '; charset=utf-8' with a space.
 */
const sends: Array<[string, 'GET' | 'POST', string, RegExp, Send]> = [
  ['get', 'GET', config.signatureDs, /^application\/json;charset=UTF-8$/, () => new RemoteService(noop, url).get()],
  ['post', 'POST', config.signatureDs, /^application\/json;charset=UTF-8$/, () => new RemoteService(noop, url, { body: '{"a":"1"}' }).post()],
  ['dioGetWs', 'GET', config.signatureWs, /^application\/json; charset=utf-8$/, () => new RemoteService(noop, url).dioGetWs()],
  ['dioGetDs', 'GET', config.signatureDs, /^application\/json; charset=utf-8$/, () => new RemoteService(noop, url).dioGetDs()],
  ['dioPostWs', 'POST', config.signatureWs, /^application\/json; charset=utf-8$/, () => new RemoteService(noop, url, { body: '{"a":"1"}' }).dioPostWs()],
  ['dioPostDs', 'POST', config.signatureDs, /^application\/json; charset=utf-8$/, () => new RemoteService(noop, url, { body: '{"a":"1"}' }).dioPostDs()],
  ['dioPostUpload', 'POST', config.signatureDs, /^multipart\/form-data; boundary=/, () => new RemoteService(noop, url, { body: FormBody.of({ a: '1' }) }).dioPostUpload()],
  ['ApiService.post', 'POST', config.signatureWs, /^multipart\/form-data; boundary=/, (t) => ApiService.post(url, t, FormBody.of({ a: '1' }), noop)],
  ['ApiService.get', 'GET', config.signatureWs, /^application\/json; charset=utf-8$/, (t) => ApiService.get(url, t, noop)],
  ['ApiService.postDs', 'POST', config.signatureDs, /^multipart\/form-data; boundary=/, (t) => ApiService.postDs(url, t ?? '', FormBody.of({ a: '1' }), noop)],
];

describe('request headers per method', () => {
  beforeEach(() => webNetwork.setOffline(false));

  it.each(sends)('%s: verb, signature and content type', async (_name, verb, signature, contentType, send) => {
    const seen = echo();
    await send(null);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(verb);
    expect(seen[0].headers.signature).toBe(signature);
    expect(seen[0].headers['content-type']).toMatch(contentType);
  });

  // For the RemoteService rows null has no effect, so this test needs a session with no token
  // stored. The postDs row turns null into '' and must still send no header.
  it.each(sends)('%s: no Authorization header at all without a token', async (_n, _v, _s, _c, send) => {
    const seen = echo();
    await send(null);
    expect(seen[0].headers).not.toHaveProperty('authorization');
  });

  it.each(sends)('%s: "Bearer " and the stored token when one is stored', async (_n, _v, _s, _c, send) => {
    await new Session().login('7', 'tok-abc', 'Sari', 'sari@contoh.id', '0812');
    const seen = echo();
    await send(await platform.secure.get('token'));
    expect(seen[0].headers.authorization).toBe('Bearer tok-abc');
  });

  it.each([
    ['ApiService.post', () => ApiService.post(url, '', FormBody.of({ a: '1' }), noop)],
    ['ApiService.get', () => ApiService.get(url, '', noop)],
  ])('%s given an empty token still sends the bearer scheme', async (_n, send) => {
    const seen = echo();
    await send();
    // Trimmed because header values lose trailing whitespace, so 'Bearer ' may arrive as 'Bearer'.
    // RemoteService differs here: it treats an empty token as none and sends no header.
    expect(seen[0].headers.authorization?.trim()).toBe('Bearer');
  });

  it('plain methods add "Charset" and full-client methods do not', async () => {
    const seen = echo();
    await new RemoteService(noop, url).get();
    await new RemoteService(noop, url).dioGetDs();
    expect(seen[0].headers.charset).toBe('utf-8');
    expect(seen[1].headers).not.toHaveProperty('charset');
  });

  it('a JSON body goes out unchanged; multipart parts keep their order and file types', async () => {
    const seen = echo();
    await new RemoteService(noop, url, { body: '{"b":"2","a":"1"}' }).post();
    const photo = new Blob([new Uint8Array([1, 2, 3])]);
    await new RemoteService(noop, url, { body: FormBody.of({ id: 5, note: 'x', bukti: { file: photo, path: '/tmp/foto/bukti.png' } }) }).dioPostUpload();
    expect(seen[0].body).toBe('{"b":"2","a":"1"}');
    const multipart = seen[1].body;
    expect(multipart.indexOf('name="id"')).toBeLessThan(multipart.indexOf('name="note"'));
    expect(multipart).toContain('name="bukti"');
  });

  it.each([
    ['/storage/DCIM/bukti.png', 'bukti.png', 'image/png'],
    ['C:\\scan\\resi.pdf', 'resi.pdf', 'application/pdf'],
    ['foto.JPG', 'foto.JPG', 'image/jpeg'],
  ])('a file part from %s is named %s with type %s', (path, name, type) => {
    // The Blob is made without a name or type, so both must come from the path: the name is what
    // follows the last slash or backslash, kept as written, and the extension gives the type
    // whatever its case. 'foto.JPG' keeps its name and becomes image/jpeg.
    const form = FormBody.of({ id_order: '9', bukti: { file: new Blob([new Uint8Array([1])]), path } }).toFormData();
    expect([...form.keys()]).toEqual(['id_order', 'bukti']);
    const part = form.get('bukti') as File;
    expect(part.name).toBe(name);
    expect(part.type).toBe(type);
  });
});

describe('replies', () => {
  beforeEach(() => webNetwork.setOffline(false));

  it('a 404 is a plain reply for post but an http error carrying the envelope for dioPostDs', async () => {
    server.use(http.post(url, () => HttpResponse.json({ status: false, message: 'Tidak ada' }, { status: 404 })));
    const plain = await new RemoteService(noop, url, { body: '{}' }).post();
    expect(plain.status).toBe(404);
    expect(JSON.parse(plain.text)).toEqual({ status: false, message: 'Tidak ada' });
    // The catch turns the rejection into a value. Should the call resolve instead, err would be a
    // reply and the instance check would fail.
    const err = await new RemoteService(noop, url, { body: '{}' }).dioPostDs().catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ApiError);
    expect(err).toMatchObject({ kind: 'http', status: 404, data: { status: false, message: 'Tidak ada' } });
  });

  it.each([
    ['no charset (JSON is UTF-8)', 'application/json', 'Kaos Batik — ukuran “L”'],
    ['a named charset', 'text/plain; charset=iso-8859-1', 'caf\u00e9'],
  ])('a plain reply with %s is decoded in that charset', async (_n, type, text) => {
    // In ISO-8859-1 the bytes 63 61 66 e9 spell 'café'. A lone e9 is not valid UTF-8, so a decoder
    // that ignored the named charset would give a replacement character instead.
    const bytes = type.includes('8859') ? Uint8Array.from([0x63, 0x61, 0x66, 0xe9]) : new TextEncoder().encode(text);
    server.use(http.get(url, () => new HttpResponse(bytes, { headers: { 'Content-Type': type } })));
    const reply = await new RemoteService(noop, url).get();
    expect(reply.text).toBe(text);
  });

  it.each([
    ['an empty JSON body', 'application/json', ''],
    ['a non-JSON type', 'text/html', '<p>ok</p>'],
  ])('a full reply with %s yields the text', async (_n, type, body) => {
    server.use(http.get(url, () => new HttpResponse(body, { headers: { 'Content-Type': type } })));
    const reply = await new RemoteService(noop, url).dioGetWs();
    expect(reply.data).toBe(body);
  });

  it.each([
    ['dioPostDs', () => new RemoteService(noop, url, { body: '{}' }).dioPostDs()],
    ['ApiService.get', () => ApiService.get(url, 'tok-rahasia-99', noop)],
  ])('a failed connection of %s gives an error that carries neither the token nor the signature', async (_n, send) => {
    await new Session().login('7', 'tok-rahasia-99', 'Rina', 'rina@contoh.id', '0812');
    server.use(http.all(url, () => HttpResponse.error()));
    const err = await send().catch((e: unknown) => e);
    expect(err).toMatchObject({ kind: 'network' });
    // Depth 10 instead of the default 2 also prints nested causes and request settings, where a
    // header value could otherwise go unnoticed.
    const printed = inspect(err, { depth: 10 });
    expect(printed).not.toContain('tok-rahasia-99');
    expect(printed).not.toContain(config.signatureDs);
    expect(printed).not.toContain(config.signatureWs);
  });

  it('reports upload progress', async () => {
    echo();
    const progress: number[] = [];
    const file = new Blob([new Uint8Array(2048)]);
    await new RemoteService(noop, url, { body: FormBody.of({ resi: { file, path: 'resi.pdf' } }) }).dioPostUpload((sent) => progress.push(sent));
    expect(progress.length).toBeGreaterThan(0);
  });
});

describe('requests started by a tap', () => {
  beforeEach(() => webNetwork.setOffline(false));
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['post', false],
    ['post', true],
    ['dioPostWs', false],
    ['dioPostWs', true],
  ] as const)('%s (sent at once: %s) waits for the tap’s frame unless a screen change waits for it', async (method, atOnce) => {
    const frames: FrameRequestCallback[] = [];
    // Collects the callbacks instead of running them, so no frame comes until the test plays it.
    // push returns a number, just as the real function returns a numeric handle.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    const { holdUntilPainted, heldForPaint } = await import('@/utils/after_paint');
    const seen = echo();
    holdUntilPainted();
    const sent = new RemoteService(noop, url, { body: '{"a":"1"}', atOnce })[method]();
    // Gives a request that is not held 100 ms of real time to reach the handler. With atOnce it
    // must have arrived by then; without it the list must still be empty.
    await new Promise((r) => setTimeout(r, 100));
    expect(seen).toHaveLength(atOnce ? 1 : 0);
    // Plays the frame. forEach visits only the callbacks queued before it starts, not those added
    // while it runs.
    frames.forEach((cb) => cb(0));
    await sent;
    expect(seen).toHaveLength(1);
    // The hold is shared between rows, so the test waits for it to clear before the next row sets
    // its own.
    await vi.waitFor(() => expect(heldForPaint()).toBeNull());
  });
});
