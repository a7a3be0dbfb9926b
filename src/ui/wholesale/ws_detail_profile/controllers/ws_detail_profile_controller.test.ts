/*
 * Tests the account detail controller against a mocked server: what stays on display after a
 * failed fetch, and when the detail is fetched again. openDetail signs in a demo user, opens the
 * route through its binding and waits for the first profile; the tests then replace the reply or
 * count requests.
 */
import { act } from 'react';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { container } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Session } from '@/utils/session';
import { mainUrl } from '@demo/http';
import { demoUser } from '@demo/data/users';
import { WsDetailProfileBinding } from '../bindings/ws_detail_profile_binding';
import { WsDetailProfileController } from './ws_detail_profile_controller';

async function openDetail(): Promise<WsDetailProfileController> {
  const { user, token } = demoUser('siti');
  // The session is filled before the route opens, because onInit starts the profile request
  // straight away.
  await new Session().login(user.id, token, user.nama, user.email, user.telepon);
  act(() => nav.reset());
  // This page lies below the detail. The promise is not awaited because nav.to settles only once
  // the opened page is closed.
  void nav.to(() => null, { name: '/start' });
  void nav.to(() => null, { binding: new WsDetailProfileBinding(), name: '/WsDetailProfileView' });
  await waitFor(() => expect(container.isRegistered(WsDetailProfileController)).toBe(true));
  const c = container.find(WsDetailProfileController);
  await waitFor(() => expect(c.user?.nama).toBe('Siti Rahmawati'));
  return c;
}

describe('account detail', () => {
  it('a failed refresh keeps the data shown before', async () => {
    const c = await openDetail();
    // The post code is text where the schema wants a number, so this reply counts as failed
    // despite its HTTP status 200.
    server.use(http.get(mainUrl('v2/profile/detail'), () => HttpResponse.json({ data: { alamat: { kodepos: '1' } } })));
    await c.getDetailProfile();
    expect([c.user?.nama, c.isLoading, c.failedEmpty]).toEqual(['Siti Rahmawati', false, false]);
  });

  it('closing the editor, saved or not, fetches the detail again', async () => {
    const c = await openDetail();
    let fetches = 0;
    // Counting starts after openDetail, so the first fetch is not included.
    server.events.on('request:start', ({ request }) => {
      if (request.url === mainUrl('v2/profile/detail')) fetches++;
    });
    const done = c.toEditProfile();
    await waitFor(() => expect(nav.current).toBe('/WsEditProfileView'));
    // The new fetch hangs on the editor being closed, so none may have started yet.
    expect(fetches).toBe(0);
    act(() => nav.back());
    await done;
    await waitFor(() => expect(fetches).toBe(1));
    server.events.removeAllListeners();
  });
});
