import { config } from '@/config';
import { charsetOf } from '@/api/replies';
import { platform, registerSecret } from '@/platform';

// The splash's request, sent by the start before the app's code is loaded: its 3 s hold counts
// from the reply, so the reply should not wait for that code. Only fetch here; the full client
// makes its reply (or error) of it once the splash takes it.

/** A reply as it came in, with the time it came (performance.now()). */
export interface EarlySplashReply {
  status: number;
  headers: Record<string, string>;
  text: string;
  receivedAt: number;
}

/** EndPointWholesale.getSplash, without the table of every address in the entry's code. */
export const SPLASH_URL = `${config.mainApiBase}main/splash`;

/** The key Session keeps the bearer token under (the rest of Session stays out of the entry). */
export const TOKEN_KEY = 'token';

/** An early request that has no answer by then is left; the splash asks again itself. */
const LIMIT_MS = 10_000;

let state: 'idle' | 'taken' | Promise<EarlySplashReply | null> = 'idle';

async function send(): Promise<EarlySplashReply | null> {
  // Offline (as isConnected tells it, without its log line), the splash's own request shows the
  // offline sheet; this one stays out of the way.
  const [connection, token] = await Promise.all([platform.network.connectionType(), platform.secure.get(TOKEN_KEY)]);
  if (connection !== 'wifi' && connection !== 'cellular') return null;
  // As Session's reading does: the token never reaches a log.
  registerSecret(token);
  // The same headers as the full client's GET.
  const headers: Record<string, string> = { signature: config.signatureWs, Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(SPLASH_URL, { headers, signal: AbortSignal.timeout(LIMIT_MS) });
  const bytes = await res.arrayBuffer();
  const receivedAt = performance.now();
  const h: Record<string, string> = {};
  res.headers.forEach((v, k) => (h[k.toLowerCase()] = v));
  let text: string;
  try {
    text = new TextDecoder(charsetOf(h['content-type']) ?? 'utf-8').decode(bytes);
  } catch {
    text = new TextDecoder().decode(bytes);
  }
  return { status: res.status, headers: h, text, receivedAt };
}

/** Sends the request once per start; null when it was not sent or failed on the way. */
export function sendSplashRequest(): Promise<EarlySplashReply | null> {
  if (state === 'taken') return Promise.resolve(null);
  if (state === 'idle') state = send().catch(() => null);
  return state;
}

/** The first splash takes the early reply; any later one (or a start without one) asks itself. */
export function takeSplashReply(): Promise<EarlySplashReply | null> | null {
  const early = state;
  state = 'taken';
  return early === 'idle' || early === 'taken' ? null : early;
}

/** For the test set-up: a new start. */
export function resetEarlySplash(): void {
  state = 'idle';
}
