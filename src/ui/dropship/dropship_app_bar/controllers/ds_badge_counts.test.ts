/*
 * Checks the dropship badge text and how the counts are requested and read. answer installs a fake
 * reply and records request bodies; a test then refreshes the counts, waits for them to settle and
 * compares both fields.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { dsUrl } from '@demo/http';
import { Session } from '@/utils/session';
import { DsBadgeCounts, dsBadgeText } from './ds_badge_counts';

/**
 * Gives the reply 50 ms to be applied, beyond awaiting the refresh call itself.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

function answer(data: unknown, seen: unknown[] = []) {
  server.use(
    http.post(dsUrl('v2/main/cartAndNotif'), async ({ request }) => {
      seen.push(await request.json());
      // Status is always false here, so any count that gets through proves the flag is ignored. An
      // undefined data is dropped by JSON, leaving a reply with status alone.
      return HttpResponse.json({ status: false, data });
    }),
  );
  return seen;
}

describe('dropship badges', () => {
  // 99 is the last count shown as it is; 100 is the first shown as "99+".
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%i shows %j', (count, text) => {
    expect(dsBadgeText(count)).toBe(text);
  });

  it('sends null without a stored user and reads counts whatever "status" says', async () => {
    const seen = answer({ cart_count: 100, notification_count: 0 });
    const b = new DsBadgeCounts();
    await b.refreshCartNotif();
    await settle();
    expect(seen).toEqual([{ device_id: null }]);
    expect([b.cartCount, b.notificationCount]).toEqual([100, 0]);
  });

  it('sends the stored user id', async () => {
    await new Session().login('1001', 'tok', 'Siti', 'siti@example.com', '0812');
    const seen = answer({ cart_count: 1, notification_count: 2 });
    await new DsBadgeCounts().refreshCartNotif();
    await settle();
    expect(seen).toEqual([{ device_id: '1001' }]);
  });

  // A missing count keeps its old value, so cart only gives 9 and 4. A wrongly typed one spoils
  // the whole reply: the valid notification count 1 is dropped along with the text '9'.
  it.each([
    ['no data', undefined, [3, 4]],
    ['cart only', { cart_count: 9 }, [9, 4]],
    ['wrong type', { cart_count: '9', notification_count: 1 }, [3, 4]],
  ])('%s keeps what it cannot read', async (_, data, counts) => {
    const b = new DsBadgeCounts();
    answer({ cart_count: 3, notification_count: 4 });
    await b.refreshCartNotif();
    await settle();
    // Handlers added later win in msw, so this reply replaces the first one.
    answer(data);
    await b.refreshCartNotif();
    await settle();
    expect([b.cartCount, b.notificationCount]).toEqual(counts);
  });
});
