/*
 * Checks the badge text and the counts behind it for the wholesale bar. The count tests mock the
 * endpoint, refresh a `BadgeCounts` and read its two fields, often after a second reply that is
 * incomplete, to see which values survive.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { mainUrl } from '@demo/http';
import { Session } from '@/utils/session';
import { BadgeCounts, badgeText } from './badge_counts';

describe('badge text', () => {
  // 99 is the last count shown in full; zero gives null instead of a text.
  it.each([
    [0, null],
    [1, '1'],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%i shows %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('cart and notification counts', () => {
  // Gives work still running after the awaited refresh 50 ms to finish before the counts are read.
  const settle = () => new Promise((r) => setTimeout(r, 50));

  // The handler added last wins in msw, so a second call replaces the earlier reply. The returned
  // array collects the request bodies in order.
  function answer(data: unknown, seen: unknown[] = []) {
    server.use(
      http.post(mainUrl('main/cartAndNotif'), async ({ request }) => {
        seen.push(await request.json());
        return HttpResponse.json({ status: false, data });
      }),
    );
    return seen;
  }

  it('sends the stored user id, or null without one, and shows counts even when "status" is false', async () => {
    const seen = answer({ cart_count: 5, notification_count: 120 });
    const counts = new BadgeCounts();
    await counts.refreshCartNotif();
    await settle();
    expect(seen[0]).toEqual({ device_id: null });
    expect([counts.cartCount, counts.notificationCount]).toEqual([5, 120]);

    // The same `counts` object is used before and after the login, so the id must be looked up at
    // each refresh.
    await new Session().login('1001', 'demo-token-siti', 'Siti', 's@example.com', '0812');
    await counts.refreshCartNotif();
    await settle();
    expect(seen[1]).toEqual({ device_id: '1001' });
  });

  it('a reply without the notification count changes the cart badge only and reports the failure', async () => {
    answer({ cart_count: 2, notification_count: 9 });
    const onFailure = vi.fn();
    const counts = new BadgeCounts(onFailure);
    await counts.refreshCartNotif();
    await settle();
    answer({ cart_count: 4 });
    await counts.refreshCartNotif();
    await settle();
    expect([counts.cartCount, counts.notificationCount]).toEqual([4, 9]);
    // Exactly one failure also shows that the first, complete reply reported none.
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  // Starting from 2 and 9 tells kept values from reset ones. A bad cart count also holds back the
  // valid notification count of 1, and the text '3' is not converted.
  it.each([
    ['a count of the wrong type', { cart_count: '3', notification_count: 1 }],
    ['no cart count', { notification_count: 1 }],
    ['no data', null],
  ])('%s keeps both badges', async (_, data) => {
    answer({ cart_count: 2, notification_count: 9 });
    const counts = new BadgeCounts();
    await counts.refreshCartNotif();
    await settle();
    answer(data);
    await counts.refreshCartNotif();
    await settle();
    expect([counts.cartCount, counts.notificationCount]).toEqual([2, 9]);
  });
});
