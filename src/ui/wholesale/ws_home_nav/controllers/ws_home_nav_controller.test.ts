/*
 * Runs the home feed's controller without a view against the mock server. The cases cover the
 * first page, a reply that cannot be read, and the start of a tab that is shown or closed early.
 */
import { server } from '@/test/msw_server';
import { mainUrl } from '@demo/http';
import { setScenario, clearScenarios } from '@demo/scenarios';
import { recordRequests } from '@/test/request_recorder';
import { WsHomeNavController } from './ws_home_nav_controller';

/**
 * fetchWsHomeNav returns nothing to await, so the tests give the reply a fixed 60 ms to arrive and
 * be applied.
 */
const settle = () => new Promise((r) => setTimeout(r, 60));
// The server is shared by the tests; a listener left on it would go on recording the requests of
// later ones.
afterEach(() => server.events.removeAllListeners());

describe('home feed', () => {
  it('asks with the offset as a JSON number and fills every section from one reply', async () => {
    const bodies: string[] = [];
    server.events.on('request:start', async ({ request }) => {
      // The body is read from a clone, which leaves the original unread for the handler that
      // answers it.
      if (request.url === mainUrl('main/homeV2')) bodies.push(await request.clone().text());
    });
    const c = new WsHomeNavController();
    c.fetchWsHomeNav();
    expect(c.isLoading).toBe(true);
    await settle();
    expect(bodies[0]).toBe('{"offset":0}');
    expect(c.isLoading).toBe(false);
    expect(c.offset).toBe(21);
    expect([c.listPromo.length, c.listSlider.length, c.listCategories.length > 0, c.listProduct.length > 0]).toEqual([2, 4, true, true]);
    expect(c.listProductFlashsale.every((p) => p.banner === 'Flash Sale!')).toBe(true);
    expect(c.collection?.list_produk?.length).toBeGreaterThan(0);
  });

  it('a failed reload keeps what was shown', async () => {
    const c = new WsHomeNavController();
    c.fetchWsHomeNav();
    await settle();
    const shown = c.listProduct;
    setScenario('malformed:main/homeV2');
    // Back to 0 so that this is a reload of the first page; with the offset at 21 the call would
    // ask for the next page and never turn isLoading on.
    c.offset = 0;
    c.fetchWsHomeNav();
    await settle();
    clearScenarios();
    // Compares the array itself, so even an equal copy would fail.
    expect(c.listProduct).toBe(shown);
    expect(c.isLoading).toBe(false);
  });

  it.each([
    { name: 'shown', close: false, times: 1 },
    { name: 'closed before its first frame', close: true, times: 0 },
  ])('a tab $name starts in its skeleton and asks for the feed and its counts $times time(s) after that frame', async ({ close, times }) => {
    const rec = recordRequests();
    const c = new WsHomeNavController();
    c.onInit();
    expect(c.isLoading).toBe(true);
    if (close) c.onClose();
    await new Promise((r) => setTimeout(r, 400));
    await rec.settled();
    rec.stop();
    expect([rec.to('main/homeV2').length, rec.to('main/cartAndNotif').length]).toEqual([times, times]);
    // The closed tab never sends its request, so nothing ends its skeleton and isLoading stays
    // true.
    expect(c.isLoading).toBe(close);
  });
});
