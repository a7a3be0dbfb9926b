/*
 * Runs `ProductQuery` against a scripted server and checks what it sends and what it keeps. The
 * harness records each request body and answers from a queue of prepared outcomes, so a test
 * queues its replies first and then calls `fetch` or `reset`. The first group covers offsets,
 * failures and restarts. The second covers how taps on options turn into request values and chosen
 * chips, which needs one reply loaded first because the options come with it.
 */
import { decode } from '@/api/envelope';
import type { PageOutcome } from '@/utils/pager';
import { wsProductListModel, type WsProductListModel } from '../models/ws_product_list_model';
import { joinSelected, ProductQuery } from './product_query';

const filters = {
  urutkan: [
    { key: 'terbaru', title: 'Terbaru', selected: true },
    { key: 'termurah', title: 'Harga Terendah', selected: false },
  ],
  kategori: [
    { id: 4, nama_kategori: 'Kaos', selected: false },
    { id: 12, nama_kategori: 'Setelan', selected: false },
  ],
  material: [{ id: 2, nama_material: 'Rayon', selected: false }],
  warna: [
    { id: 3, nama_warna: 'Navy', selected: false },
    { id: 5, nama_warna: 'Mocca', selected: false },
    { id: 7, nama_warna: 'Dusty Pink', selected: false },
  ],
  ukuran: [{ id: 1, nama_ukuran: 'S', selected: false }],
  label: [{ key: 'best-seller', title: 'Best Seller', selected: false }],
};

/**
 * The filters are cloned because choosing an option flips its `selected` flag in place, which must
 * not reach the shared fixture.
 */
const reply = (ids: number[], withFilters = true): PageOutcome<WsProductListModel> => ({
  ok: true,
  value: decode(wsProductListModel, {
    status: true,
    data: { filters: withFilters ? structuredClone(filters) : undefined, list_produk: ids.map((id) => ({ id, banner: 'Produk Baru' })) },
  }),
});
/**
 * A failed request arrives as an outcome, not as a thrown error.
 */
const failure: PageOutcome<WsProductListModel> = { ok: false, error: new Error('HTTP 500') };
/**
 * Succeeds as a request but has no `list_produk`, so reading the page throws.
 */
const withoutList: PageOutcome<WsProductListModel> = { ok: true, value: decode(wsProductListModel, { status: true, data: { filters: structuredClone(filters) } }) };

function harness(initial?: ConstructorParameters<typeof ProductQuery>[1]) {
  const bodies: Array<Record<string, string>> = [];
  const queue: Array<PageOutcome<WsProductListModel>> = [];
  const q = new ProductQuery(async (text) => {
    bodies.push(JSON.parse(text));
    // An unscripted request gets an empty page that still carries the filters; `loaded` below
    // relies on this to fill the options.
    return queue.shift() ?? reply([]);
  }, initial);
  return { q, bodies, queue };
}

describe('product query paging', () => {
  it('sends the eight fields, in order, as texts on the first request', async () => {
    const { q, bodies } = harness();
    await q.fetch();
    // Entries rather than an object comparison, since the order of the fields matters too.
    expect(Object.entries(bodies[0])).toEqual([
      ['offset', '0'],
      ['urutkan', 'terbaru'],
      ['kategori', ''],
      ['material', ''],
      ['warna', '0'],
      ['ukuran', '0'],
      ['label', ''],
      ['search', ''],
    ]);
  });

  // The first page advances the offset by 13 and later ones by 12: 0, 13, 25, 37. A page that
  // fails or can't be read leaves the offset alone, hence 13 twice; an empty page still advances
  // it. `after` is the offset the next request would use.
  it.each([
    { name: 'full pages', pages: [reply([1, 2]), reply([3]), reply([4])], sent: ['0', '13', '25'], after: 37, ids: [1, 2, 3, 4] },
    { name: 'an empty first page', pages: [reply([])], sent: ['0'], after: 13, ids: [] },
    { name: 'empty later pages still move on', pages: [reply([1]), reply([]), reply([])], sent: ['0', '13', '25'], after: 37, ids: [1] },
    { name: 'a failed second page is asked for again', pages: [reply([1]), failure, reply([2])], sent: ['0', '13', '13'], after: 25, ids: [1, 2] },
    { name: 'a second page without its list is no page and is asked for again', pages: [reply([1]), withoutList, reply([2])], sent: ['0', '13', '13'], after: 25, ids: [1, 2] },
  ])('$name', async ({ pages, sent, after, ids }) => {
    const { q, bodies, queue } = harness();
    queue.push(...pages);
    for (let i = 0; i < pages.length; i++) await q.fetch();
    expect(bodies.map((b) => b.offset)).toEqual(sent);
    expect(q.offset).toBe(after);
    expect(q.listProduct.map((p) => p.id)).toEqual(ids);
    // Both flags must drop after a failure as well.
    expect(q.isLoading || q.isLoadMore).toBe(false);
  });

  it('a new selection on page three starts again at 0 and replaces the list', async () => {
    const { q, bodies, queue } = harness();
    queue.push(reply([1]), reply([2]), reply([3]), reply([9]));
    await q.fetch();
    await q.fetch();
    await q.fetch();
    // Three pages have moved the offset to 37; the restart sends 0 and, once answered, stands at
    // 13 with product 9 alone.
    await q.fetch({ isFilter: true });
    expect(bodies[3].offset).toBe('0');
    expect(q.listProduct.map((p) => p.id)).toEqual([9]);
    expect(q.offset).toBe(13);
  });

  it('a reply without "filters" still shows its products and empties the options', async () => {
    const { q, queue } = harness();
    queue.push(reply([1]), reply([2], false));
    await q.fetch();
    expect(q.listWarna).toHaveLength(3);
    await q.fetch();
    expect(q.listProduct).toHaveLength(2);
    // Options are replaced by each reply while products are appended, so the second reply leaves
    // two products and no colours.
    expect(q.listWarna).toEqual([]);
  });
});

describe('filter choices', () => {
  async function loaded() {
    const h = harness();
    await h.q.fetch();
    return h;
  }

  // Tapping 7 then 3 gives "3,7", since the ids are gathered by walking the list, not by time of
  // tap. Tapping both twice switches them off again and falls back to "0".
  it.each([
    { taps: [7, 3], joined: '3,7' },
    { taps: [3], joined: '3' },
    { taps: [7, 3, 7, 3], joined: '0' },
  ])('colours tapped $taps join as "$joined" in list order', async ({ taps, joined }) => {
    const { q } = await loaded();
    // Each tap reads the current flag from the list, so a repeated id toggles.
    for (const id of taps) {
      const option = q.listWarna.find((w) => w.id === id)!;
      q.onChangeWarna(option, !option.selected);
    }
    expect(q.values.warna).toBe(joined);
  });

  it('joins nothing as "0"', () => {
    // An option without a `selected` flag counts as not selected.
    expect(joinSelected([{ id: 1, selected: false }, { id: 2 }])).toBe('0');
  });

  it('a second tap on the chosen sort chip clears it back to "terbaru"', async () => {
    const { q } = await loaded();
    q.onChangeUrutkan(1);
    expect(q.values.urutkan).toBe('termurah');
    expect(q.isChosen('urutkan', 1)).toBe(true);
    q.onChangeUrutkan(1);
    expect(q.values.urutkan).toBe('terbaru');
    expect(q.picks.urutkan).toBe(-1);
    // The server had marked "terbaru" as selected, but the first tap cleared all flags. With the
    // pick back at -1 the chips follow those flags, so none shows as chosen although the value is
    // "terbaru".
    expect(q.listUrutkan.map((_, i) => q.isChosen('urutkan', i))).toEqual([false, false]);
  });

  it('a category tap sends its id; a choice alone sends nothing', async () => {
    const { q, bodies } = await loaded();
    q.onChangeKategori(1);
    expect(q.values.kategori).toBe('12');
    // The one recorded body is the initial load from `loaded`.
    expect(bodies).toHaveLength(1);
  });

  it('Reset restores every default, drops the picks and the opening category, and asks again', async () => {
    // Opening values replace the defaults for the first request; `reset` goes back to the
    // defaults, not to these.
    const { q, bodies } = harness({ initial: { kategori: '12', material: '0' } });
    await q.fetch();
    expect(bodies[0]).toMatchObject({ kategori: '12', material: '0' });
    q.onChangeUrutkan(1);
    q.onChangeWarna(q.listWarna[0], true);
    q.values.search = 'gamis';
    await q.reset();
    expect(bodies[1]).toEqual({ offset: '0', urutkan: 'terbaru', kategori: '', material: '', warna: '0', ukuran: '0', label: '', search: '' });
    expect(q.picks).toEqual({ urutkan: -1, kategori: -1, label: -1, material: -1 });
  });

  it('a remembered pick past the end of a shorter list shows no chip as chosen', async () => {
    const { q } = await loaded();
    q.onChangeKategori(1);
    // The pick stays at 1 while the list shrinks to one entry. Since the pick isn't -1, the
    // server's flag isn't consulted and 1 is simply compared with 0.
    q.listKategori = [q.listKategori[0]];
    expect(q.isChosen('kategori', 0)).toBe(false);
  });
});
