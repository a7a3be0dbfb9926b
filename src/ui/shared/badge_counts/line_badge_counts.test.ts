/*
 * Checks the badge text limits, then runs the same refresh tests against the wholesale and
 * dropship counts. Each test sets a mocked reply with `answer`, starts a refresh, waits with
 * `settle` and reads the two counts.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { dsUrl, mainUrl } from '@demo/http';
import { Session } from '@/utils/session';
import { BadgeCounts } from '@/ui/wholesale/ws_app_bar/controllers/badge_counts';
import { DsBadgeCounts } from '@/ui/dropship/dropship_app_bar/controllers/ds_badge_counts';
import { badgeText, type LineBadgeCounts } from './line_badge_counts';

/**
 * Awaiting `refreshCartNotif` only covers starting the request; this pause gives the mocked reply
 * time to be applied.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

describe('badge text', () => {
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%i shows %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe.each([
  { line: 'wholesale', url: mainUrl('main/cartAndNotif'), make: (onFailure?: () => void): LineBadgeCounts => new BadgeCounts(onFailure) },
  { line: 'dropship', url: dsUrl('v2/main/cartAndNotif'), make: (): LineBadgeCounts => new DsBadgeCounts() },
])('$line cart and bell counts', ({ line, url, make }) => {
  // A later call takes over from an earlier one, since msw tries the newest handler first. The
  // request bodies are collected in `seen`.
  function answer(data: unknown, seen: unknown[] = []) {
    server.use(
      http.post(url, async ({ request }) => {
        seen.push(await request.json());
        return HttpResponse.json({ status: false, data });
      }),
    );
    return seen;
  }

  it('sends the stored user id, or null without one, and reads counts whatever "status" says', async () => {
    const seen = answer({ cart_count: 5, notification_count: 120 });
    const counts = make();
    await counts.refreshCartNotif();
    await settle();
    expect([counts.cartCount, counts.notificationCount]).toEqual([5, 120]);
    await new Session().login('1001', 'demo-token-siti', 'Siti', 's@example.com', '0812');
    await counts.refreshCartNotif();
    await settle();
    // The id is read from the session at each refresh, so the same counts object sends null before
    // the login and "1001" after it.
    expect(seen).toEqual([{ device_id: null }, { device_id: '1001' }]);
  });

  // The last column is cart and bell after a good reply of 2 and 9. A cart of 4 with a bell of '1'
  // gives [4, 9], because the cart is stored before the bell is checked; a cart of '3' stops there
  // and leaves [2, 9].
  it.each([
    ['no bell count', { cart_count: 4 }, [4, 9]],
    ['a bell count of the wrong type', { cart_count: 4, notification_count: '1' }, [4, 9]],
    ['a cart count of the wrong type', { cart_count: '3', notification_count: 1 }, [2, 9]],
    ['no cart count', { notification_count: 1 }, [2, 9]],
    ['no data', null, [2, 9]],
    ['a data that is a list', [1, 2], [2, 9]],
  ])('%s keeps what it cannot read, the cart count first', async (_, data, after) => {
    answer({ cart_count: 2, notification_count: 9 });
    const onFailure = vi.fn();
    const counts = make(onFailure);
    await counts.refreshCartNotif();
    await settle();
    answer(data);
    await counts.refreshCartNotif();
    await settle();
    expect([counts.cartCount, counts.notificationCount]).toEqual(after);
    // Only the wholesale `make` passes the callback on. The first refresh succeeds, so the single
    // call comes from the second.
    if (line === 'wholesale') expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
