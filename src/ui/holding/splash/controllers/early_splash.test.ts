/*
 * Exercises the early splash request on its own: what it sends, that it goes out once, and what is
 * left to take when it fails. A counting handler stands in for the server and records the headers.
 * The module under test keeps its progress in a module-level variable, so each test relies on that
 * being back at idle when it starts.
 */
import { http, HttpResponse } from 'msw';
import { mainUrl } from '@demo/http';
import { config } from '@/config';
import { server } from '@/test/msw_server';
import { webNetwork } from '@/platform/testing';
import { Session } from '@/utils/session';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { SPLASH_URL, sendSplashRequest, takeSplashReply } from './early_splash';

/** Counts the splash requests and keeps the headers of the last one. */
function watchRequests(reply: () => Response = () => HttpResponse.json({ status: true, code: 200, isActive: true })) {
  // The same object is returned to the test and changed by the handler, so the test sees later
  // requests in it.
  const seen = { count: 0, headers: new Headers() };
  server.use(
    http.get(mainUrl('main/splash'), ({ request }) => {
      seen.count++;
      seen.headers = request.headers;
      return reply();
    }),
  );
  return seen;
}

describe('the splash request the entry sends', () => {
  it('goes where the address table says, with the full client headers and the stored token', async () => {
    // The address is written out a second time in the early module; this keeps it equal to the
    // table's entry.
    expect(SPLASH_URL).toBe(EndPointWholesale.getSplash);
    await new Session().login('1001', 'demo-token-siti', 'Siti', 'siti@example.test', '0812');
    const seen = watchRequests();
    await sendSplashRequest();
    expect(seen.headers.get('signature')).toBe(config.signatureWs);
    expect(seen.headers.get('authorization')).toBe('Bearer demo-token-siti');
    expect(seen.headers.get('accept')).toBe('application/json');
  });

  it('is sent once and handed to the first splash only', async () => {
    const seen = watchRequests();
    const before = performance.now();
    // Not awaited, so the next call meets a request still under way and must share its promise.
    void sendSplashRequest();
    const reply = await sendSplashRequest();
    expect(seen.count).toBe(1);
    expect(reply).toMatchObject({ status: 200, text: expect.stringContaining('"isActive":true') });
    expect(reply!.receivedAt).toBeGreaterThanOrEqual(before);
    await expect(takeSplashReply()).resolves.toEqual(reply);
    // A plain null, not a promise, tells the caller that there is nothing to wait for.
    expect(takeSplashReply()).toBeNull();
    await expect(sendSplashRequest()).resolves.toBeNull();
    expect(seen.count).toBe(1);
  });

  it('hands on a refusal as it came, for the splash to read as its own', async () => {
    watchRequests(() => HttpResponse.json({ message: 'down' }, { status: 500 }));
    await expect(sendSplashRequest()).resolves.toMatchObject({ status: 500 });
  });

  // The last value is the number of requests expected: offline stops before the fetch, while a
  // failed connection has already used it. In both cases taking the reply gives a promise of null,
  // because a send was attempted.
  it.each([
    ['offline, leaving the sheet to the splash', () => webNetwork.force('none'), 0],
    ['when the connection fails', () => undefined, 1],
  ])('is nothing to take %s', async (_case, arrange, requests) => {
    arrange();
    const seen = watchRequests(() => HttpResponse.error());
    await expect(sendSplashRequest()).resolves.toBeNull();
    expect(seen.count).toBe(requests);
    await expect(takeSplashReply()).resolves.toBeNull();
  });
});
