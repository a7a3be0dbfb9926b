/*
 * Drives the wholesale, dropship and legacy home feeds through their own controllers to hold them
 * to one rule: the first page waits for the first screen's pictures, but not forever. Each row's
 * open() starts the fetch and returns a closure over its controller, which the tests poll to learn
 * whether the page is shown.
 */
import { startStack } from '@/test/request_recorder';
import { WsHomeNavController } from '@/ui/wholesale/ws_home_nav/controllers/ws_home_nav_controller';
import { DropshipBerandaNavController } from '@/ui/dropship/dropship_main_menu/dropship_beranda_nav/controllers/dropship_beranda_nav_controller';
import { ControllerDsMainMenuPage } from '@/controller/dropship/controller_ds_main_menu_page';
import { resetDsLegacySession } from '@/controller/dropship/ds_legacy_session';
import { holdDecodes, restoreDecodes } from '@/test/held_decodes';

/** Each home feed: how it is asked for, and whether its first page is shown. */
const FEEDS = [
  {
    line: 'wholesale',
    open: () => {
      const c = new WsHomeNavController();
      c.fetchWsHomeNav();
      return () => c.listProduct.length > 0 && !c.isLoading;
    },
  },
  {
    line: 'dropship',
    open: () => {
      const c = new DropshipBerandaNavController();
      c.fetchDropshipBeranda();
      return () => c.products.length > 0 && !c.isLoading;
    },
  },
  {
    line: 'legacy',
    open: () => {
      startStack('/DsMainMenuPage');
      const c = new ControllerDsMainMenuPage();
      vi.spyOn(c, 'showSubrek').mockImplementation(() => undefined);
      void c.shop.fetchDsShopPage();
      return () => c.shop.products.length > 0 && !c.loading;
    },
  },
];

afterEach(() => {
  restoreDecodes();
  resetDsLegacySession();
});

describe.each(FEEDS)('the $line home feed', ({ open }) => {
  it('shows its first page once the first screen’s pictures are at hand', async () => {
    const decodes = holdDecodes();
    const shown = open();
    // More than two pictures asked for means the feed has arrived, so the false below comes from
    // the held pictures and not from a response still on its way.
    await vi.waitFor(() => expect(decodes.asked.length).toBeGreaterThan(2));
    expect(shown()).toBe(false);
    decodes.release();
    await vi.waitFor(() => expect(shown()).toBe(true));
  });

  it('shows it a moment later all the same when a picture never comes', async () => {
    holdDecodes();
    const shown = open();
    // vi.waitFor gives up after one second by default, so the limit is raised to leave room for
    // the fallback.
    await vi.waitFor(() => expect(shown()).toBe(true), { timeout: 2000 });
  });
});
