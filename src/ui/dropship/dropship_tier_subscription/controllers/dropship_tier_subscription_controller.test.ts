/*
 * Checks the state text of a package and the loading of the package list against the mock server,
 * including a second reply that cannot be decoded.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { Session } from '@/utils/session';
import { dsUrl } from '@demo/http';
import { demoUser } from '@demo/data/users';
import { DropshipTierSubscriptionController, tierState } from './dropship_tier_subscription_controller';

describe('membership level page', () => {
  // A missing flag reads like true; just an explicit false gives the invitation to subscribe.
  it.each([
    [true, 'Paket Kamu Saat Ini'],
    [undefined, 'Paket Kamu Saat Ini'],
    [false, 'Subscribe untuk menerima keuntungan'],
  ])('is_active %j reads %j', (active, text) => {
    expect(tierState({ is_active: active })).toBe(text);
  });

  it('marks the held package with its expiry and keeps the list after an unreadable reply', async () => {
    const { user, token } = demoUser('siti');
    await new Session().login(user.id, token, user.nama, user.email, user.telepon);
    const c = new DropshipTierSubscriptionController();
    c.onInit();
    await waitFor(() => expect(c.listPaket).toHaveLength(3));
    expect(c.listPaket.filter((p) => p.is_active).map((p) => [p.nama, p.subscribe_expired])).toEqual([['Reseller Pro', '2027-03-12']]);
    // A string where the list belongs makes decoding fail, so the three packages loaded before
    // must stay and the loading flag must still be down.
    server.use(http.get(dsUrl('v2/profile/paketSubscription'), () => HttpResponse.json({ data: 'x' })));
    await c.fetchTier();
    expect([c.listPaket.length, c.isLoading]).toEqual([3, false]);
  });
});
