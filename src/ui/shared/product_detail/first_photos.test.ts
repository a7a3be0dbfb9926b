/*
 * Runs the same two checks against the wholesale and the dropship controller, without rendering a
 * page. Image decodes are held back so that the moment a product counts as shown can be observed:
 * first with the photos released, then with them held for good.
 */
import { startStack } from '@/test/request_recorder';
import { holdDecodes, restoreDecodes } from '@/test/held_decodes';
import { wsProducts } from '@demo/data/catalogue';
import { dsProducts } from '@demo/data/ds_catalogue';
import { WsProductDetailController } from '@/ui/wholesale/ws_product_detail/controllers/ws_product_detail_controller';
import { DropshipProductDetailController } from '@/ui/dropship/dropship_product_detail/controllers/dropship_product_detail_controller';

/** Each line's product page: how it opens, and whether its product is shown. */
const PAGES = [
  {
    line: 'wholesale',
    open: () => {
      const c = new WsProductDetailController([wsProducts[0].id]);
      c.onInit();
      // The closure reads the controller anew on each call, so waitFor can poll it. Photos must be
      // listed and loading must be over.
      return () => c.listPhoto.length > 0 && !c.isLoading;
    },
  },
  {
    line: 'dropship',
    open: () => {
      startStack('/dropship-main-menu');
      const id = dsProducts[0].id;
      const c = new DropshipProductDetailController([id], { parameterId: String(id) });
      c.onInit();
      return () => c.listPhoto.length > 0 && !c.isLoading;
    },
  },
];

// The second test never releases its decodes, so they are restored here before the next test runs.
afterEach(() => restoreDecodes());

describe.each(PAGES)('the $line product page', ({ open }) => {
  it('shows its product once the first photos are at hand', async () => {
    const decodes = holdDecodes();
    const shown = open();
    // Waiting for a decode request proves the page has reached its photos; checked earlier, the
    // false below could just mean that no data had arrived.
    await vi.waitFor(() => expect(decodes.asked.length).toBeGreaterThan(0));
    expect(shown()).toBe(false);
    decodes.release();
    await vi.waitFor(() => expect(shown()).toBe(true));
  });

  it('shows it a moment later all the same when a photo never comes', async () => {
    holdDecodes();
    const shown = open();
    // The limit is raised above waitFor's default of one second, leaving room for the page's own
    // wait to end.
    await vi.waitFor(() => expect(shown()).toBe(true), { timeout: 2000 });
  });
});
