import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { config } from '@/config';
import { demoPush, webNetwork } from '@/platform/testing';
import { deviceTokens } from '@demo/handlers/push_token';
import { nav } from '@/app/navigation/nav';
import { Session } from '@/utils/session';
import { helper } from '@/utils/helper';
import { fcmIdOf, initializePushMessaging, postUpdateFcm, SIGNED_OUT_TEXT } from './push_setup';

const fcmUrl = `${config.mainApiBase}main/fcmTokenUpdate`;
const loginSiti = () => new Session().login('1001', 'demo-token-siti', 'Siti', 'siti@contoh.id', '0811');

function capture(reply: unknown = { status: true, code: 200 }) {
  const seen: Array<Record<string, string>> = [];
  server.use(
    http.post(fcmUrl, async ({ request }) => {
      const form = await request.formData();
      seen.push(Object.fromEntries([...form.entries()].map(([k, v]) => [k, String(v)])));
      return HttpResponse.json(reply as Record<string, unknown>);
    }),
  );
  return seen;
}

beforeEach(() => {
  demoPush.reset();
  webNetwork.setOffline(false);
  nav.reset();
});

describe('device-token registration', () => {
  it.each([
    ['abc:def:ghi', 'abc'],
    ['plaintoken', 'plaintoken'],
  ])('token %s registers fcm_id %s and the whole token', async (token, id) => {
    await loginSiti();
    demoPush.token = token;
    const seen = capture();
    await initializePushMessaging();
    await vi.waitFor(() => expect(seen).toEqual([{ fcm_id: id, fcm_token: token }]));
  });

  it('the demo back end stores the token of the logged-in user', async () => {
    await loginSiti();
    await postUpdateFcm('demo-device', 'demo-device:token-0001');
    expect(deviceTokens.state.byUser['1001']).toEqual({ fcmId: 'demo-device', fcmToken: 'demo-device:token-0001' });
  });

  it('nobody logged in: the token is fetched, nothing is registered; topic and presentation still set', async () => {
    const seen = capture();
    const getToken = vi.spyOn(demoPush, 'getToken');
    await initializePushMessaging();
    await new Promise((r) => setTimeout(r, 30));
    expect(getToken).toHaveBeenCalled();
    expect(seen).toEqual([]);
    expect(demoPush.topics).toEqual(['broadcast']);
    expect(demoPush.presentation).toEqual({ alert: true, badge: true, sound: true });
  });

  it('permission refused: the token is still registered', async () => {
    await loginSiti();
    demoPush.permission = 'denied';
    const seen = capture();
    await initializePushMessaging();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
  });

  it.each([
    [{ status: true, code: 500 }, true],
    [{ status: false, code: 200 }, true],
    [{ status: false, code: 401 }, false],
    [{ code: 401 }, true],
    [{ status: 'false', code: 401 }, true],
  ])('reply %j: still logged in = %s, told when not', async (reply, stays) => {
    await loginSiti();
    capture(reply);
    const snackbar = vi.spyOn(helper, 'showCustomSnackBar');
    await postUpdateFcm('a', 'a:b');
    await new Promise((r) => setTimeout(r, 10));
    expect(await new Session().getIsLogin()).toBe(stays);
    if (stays) expect(snackbar).not.toHaveBeenCalled();
    else expect(snackbar).toHaveBeenCalledWith('warning', SIGNED_OUT_TEXT);
    snackbar.mockRestore();
  });

  it('an unknown bearer token is refused by the demo back end and logs out', async () => {
    await new Session().login('1001', 'stale-token', 'Siti', 'e', 't');
    await postUpdateFcm('a', 'a:b');
    await vi.waitFor(async () => expect(await new Session().getIsLogin()).toBe(false));
  });

  it('offline: nothing sent, the user stays logged in', async () => {
    await loginSiti();
    webNetwork.setOffline(true);
    const seen = capture({ status: false, code: 401 });
    await postUpdateFcm('a', 'a:b');
    expect(seen).toEqual([]);
    expect(await new Session().getIsLogin()).toBe(true);
  });

  it('fcmIdOf takes the part before the first colon', () => {
    expect(fcmIdOf('x:y')).toBe('x');
    expect(fcmIdOf(':y')).toBe('');
  });
});
