/*
 * Checks on seven screens that the first page waits for the pictures of its first screen, but not
 * forever. Each table entry starts a load and returns a function that tells whether the page is
 * shown. The shared tests hold back picture decoding, then either release it or leave it held. A
 * load must therefore begin after the decodes are held, or its pictures could slip through.
 */
import { startStack } from '@/test/request_recorder';
import { openOverStart } from '@/test/open_over_start';
import { holdDecodes, restoreDecodes } from '@/test/held_decodes';
import { wsProducts } from '@demo/data/catalogue';
import { dsProducts } from '@demo/data/ds_catalogue';
import { loginAs } from '@/ui/wholesale/ws_checkout/controllers/checkout_test_kit';
import { WsHomeNavController } from '@/ui/wholesale/ws_home_nav/controllers/ws_home_nav_controller';
import { DropshipBerandaNavController } from '@/ui/dropship/dropship_main_menu/dropship_beranda_nav/controllers/dropship_beranda_nav_controller';
import { ControllerDsMainMenuPage } from '@/controller/dropship/controller_ds_main_menu_page';
import { resetDsLegacySession } from '@/controller/dropship/ds_legacy_session';
import { WsCartBinding } from '@/ui/wholesale/ws_cart/bindings/ws_cart_binding';
import { WsCartController } from '@/ui/wholesale/ws_cart/controllers/ws_cart_controller';
import { DropshipCartBinding } from '@/ui/dropship/dropship_cart/bindings/dropship_cart_binding';
import { DropshipCartController } from '@/ui/dropship/dropship_cart/controllers/dropship_cart_controller';
import { WsProductDetailController } from '@/ui/wholesale/ws_product_detail/controllers/ws_product_detail_controller';
import { DropshipProductDetailController } from '@/ui/dropship/dropship_product_detail/controllers/dropship_product_detail_controller';

/** Each screen that shows its first page with its first pictures: how it opens, and whether that page is shown. */
const SCREENS: Array<{ screen: string; open: () => Promise<() => boolean> }> = [
  {
    screen: 'wholesale home feed',
    open: async () => {
      const c = new WsHomeNavController();
      c.fetchWsHomeNav();
      // Both conditions are needed: the list may be filled while the loading flag still covers it,
      // which is exactly the state the first test looks for.
      return () => c.listProduct.length > 0 && !c.isLoading;
    },
  },
  {
    screen: 'dropship home feed',
    open: async () => {
      const c = new DropshipBerandaNavController();
      c.fetchDropshipBeranda();
      return () => c.products.length > 0 && !c.isLoading;
    },
  },
  {
    screen: 'legacy shop feed',
    open: async () => {
      // The navigation stack is started on this page before its controller is created.
      startStack('/DsMainMenuPage');
      const c = new ControllerDsMainMenuPage();
      // Replaced by an empty function, so that it has no effect during the feed load under test.
      vi.spyOn(c, 'showSubrek').mockImplementation(() => undefined);
      void c.shop.fetchDsShopPage();
      return () => c.shop.products.length > 0 && !c.loading;
    },
  },
  {
    screen: 'wholesale cart',
    open: async () => {
      // The carts are opened through their bindings, which supply the controller, whereas the
      // feeds and product pages create theirs directly.
      const c = await openOverStart(new WsCartBinding(), WsCartController, [], 'WsCartView');
      return () => c.pager.items.length > 0 && !c.isLoading;
    },
  },
  {
    screen: 'dropship cart',
    open: async () => {
      const c = await openOverStart(new DropshipCartBinding(), DropshipCartController, [], '/dropship-cart');
      return () => c.pager.items.length > 0 && !c.isLoading;
    },
  },
  {
    screen: 'wholesale product page',
    open: async () => {
      const c = new WsProductDetailController([wsProducts[0].id]);
      // No view is mounted here to start the controller, so the test calls its start hook itself.
      c.onInit();
      return () => c.listPhoto.length > 0 && !c.isLoading;
    },
  },
  {
    screen: 'dropship product page',
    open: async () => {
      startStack('/dropship-main-menu');
      const id = dsProducts[0].id;
      // The id is handed over twice, as a number in the arguments and as text in the route
      // parameters.
      const c = new DropshipProductDetailController([id], { parameterId: String(id) });
      c.onInit();
      return () => c.listPhoto.length > 0 && !c.isLoading;
    },
  },
];

beforeEach(() => loginAs('siti'));
// Runs after a failed test too, so held decodes and the legacy session do not leak into the next
// screen.
afterEach(() => {
  restoreDecodes();
  resetDsLegacySession();
});

describe.each(SCREENS)('the $screen', ({ open }) => {
  it('shows its first page once the pictures of its first screen are at hand', async () => {
    const decodes = holdDecodes();
    const shown = await open();
    // A requested decode proves that the data has arrived and that the page is now waiting for
    // pictures. Without this step the check below would pass merely because the reply was still on
    // its way.
    await vi.waitFor(() => expect(decodes.asked.length).toBeGreaterThan(0));
    expect(shown()).toBe(false);
    decodes.release();
    await vi.waitFor(() => expect(shown()).toBe(true));
  });

  it('shows it a moment later all the same when a picture never comes', async () => {
    // The decodes are not released in this test, so the page can appear only if the wait for
    // pictures gives up by itself.
    holdDecodes();
    const shown = await open();
    // The limit is raised to 2000 ms because the default of one second could end before the page
    // stops waiting.
    await vi.waitFor(() => expect(shown()).toBe(true), { timeout: 2000 });
  });
});
