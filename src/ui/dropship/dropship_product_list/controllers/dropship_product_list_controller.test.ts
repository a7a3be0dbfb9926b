/*
 * Runs the category list and search controllers against the started stack and checks the bodies
 * they post to "v2/product/list". Requests go out in the background, so a test drives a
 * controller, waits for its state to settle, and then reads the recorded bodies.
 */
import { recordRequests, startStack } from '@/ui/wholesale/ws_product_detail/controllers/detail_test_support';
import { DropshipProductListController } from './dropship_product_list_controller';
import { DropshipSearchController } from '@/ui/dropship/dropship_search/controllers/dropship_search_controller';

beforeEach(() => startStack('/dropship-main-menu'));

const bodies = async (rec: ReturnType<typeof recordRequests>) => (await rec.to('v2/product/list')).map((r) => JSON.parse(r.text));

describe('product list', () => {
  // The first element of each row is the whole argument list: [1, 0] yields category '1', so the
  // number is turned into text and the second argument is ignored.
  it.each([
    [['12'], '12'],
    [[1, 0], '1'],
  ])('opened with %j asks for category %s from offset 0', async (args, kategori) => {
    const rec = recordRequests();
    const c = new DropshipProductListController(args);
    c.onInit();
    await vi.waitFor(() => expect(c.offset).toBe(13));
    const [first] = await bodies(rec);
    // Comparing entries instead of the object also pins the order of the fields.
    expect(Object.entries(first)).toEqual([
      ['offset', '0'],
      ['urutkan', 'terbaru'],
      ['kategori', kategori],
      ['material', ''],
      ['warna', '0'],
      ['ukuran', '0'],
      ['label', ''],
      ['search', ''],
    ]);
    rec.stop();
  });

  it('reset drops the preset category', async () => {
    const rec = recordRequests();
    const c = new DropshipProductListController(['3']);
    c.onInit();
    await vi.waitFor(() => expect(c.offset).toBe(13));
    // The preset is copied into the filter in onInit and not again on reset, so the category is
    // gone from the next body.
    c.reset();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect((await bodies(rec)).at(-1)).toMatchObject({ offset: '0', kategori: '' });
    rec.stop();
  });
});

describe('search', () => {
  it('asks nothing until submitted, then sends the submitted text; reset empties it', async () => {
    const rec = recordRequests();
    const c = new DropshipSearchController();
    c.onInit();
    c.setSearch('Gamis');
    // There is no event for a request that is not sent, so a short fixed wait stands in for one.
    await new Promise((r) => setTimeout(r, 50));
    expect(await bodies(rec)).toHaveLength(0);
    c.searchOnChanged();
    await vi.waitFor(() => expect(c.products.length).toBeGreaterThan(0));
    expect((await bodies(rec))[0]).toMatchObject({ offset: '0', search: 'Gamis' });
    expect(c.products.every((p) => p.nama_produk?.includes('Gamis'))).toBe(true);
    c.reset();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect((await bodies(rec)).at(-1)).toMatchObject({ offset: '0', search: '' });
    // Reset empties the query in the filter; the text in the field is separate state and stays.
    expect(c.search).toBe('Gamis');
    rec.stop();
  });
});
