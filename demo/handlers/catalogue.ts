/*
 * Serves the wholesale shop's home page, product list, collections, categories and badge counts
 * from the demo catalogue. Request fields are first normalised into a query in which null, an
 * empty list or an empty string means no restriction; the query then both filters the products and
 * marks the selected options sent back with them. Pages are cut by offset after filtering and
 * sorting, and products leave as cards. Two scenarios replace the normal product list.
 */
import { http, HttpResponse } from 'msw';
import { authUser, mainUrl, ok, readBody, readJson } from '../http';
import { hasScenario } from '../scenarios';
import {
  aWsProduct,
  effectivePrice,
  productCard,
  wsCategories,
  wsCollections,
  wsColours,
  wsLabels,
  wsMaterials,
  wsProducts,
  wsSizes,
  wsSortOptions,
  badgeCounts,
  type WsDemoProduct,
} from '../data/catalogue';
import { demoBanner, type BannerKey } from '../images';

// Scenarios of this area: "ws-products-empty" (every product page empty), "bench-2000" (a
// 2,400-product catalogue served 100 per request so a benchmark can load 2,000 quickly).

const BENCH_SIZE = 2400;
const BENCH_PAGE = 100;
/**
 * Built on first use and kept, so the 2400 products, with ids 100001 to 102400, cost nothing
 * unless the benchmark scenario runs.
 */
let benchCatalogue: WsDemoProduct[] | null = null;
function bench(): WsDemoProduct[] {
  benchCatalogue ??= Array.from({ length: BENCH_SIZE }, (_, i) => aWsProduct({ id: 100001 + i }));
  return benchCatalogue;
}

/**
 * Parses a comma list and silently drops what is not a positive whole number: "3,x,0,5" becomes
 * [3, 5]. Empty text and "0" give an empty list, which filterProducts treats as no filter.
 */
function idList(text: string | undefined): number[] {
  if (!text || text === '0') return [];
  return text
    .split(',')
    .map((s) => Number(s))
    .filter((n) => Number.isInteger(n) && n > 0);
}

/**
 * The one-value counterpart of idList: missing, "0", "2.5" and "abc" all give null, meaning no
 * filter.
 */
function single(text: string | undefined): number | null {
  const n = Number(text);
  return text && Number.isInteger(n) && n > 0 ? n : null;
}

interface ProductQuery {
  urutkan: string;
  kategori: number | null;
  material: number | null;
  warna: number[];
  ukuran: number[];
  label: string;
  search: string;
}

/**
 * Different filters must all match, while within colours or sizes one shared id is enough. The
 * name search ignores case and surrounding blanks.
 */
function filterProducts(all: WsDemoProduct[], q: ProductQuery): WsDemoProduct[] {
  const term = q.search.trim().toLowerCase();
  const list = all.filter(
    (p) =>
      (q.kategori === null || p.kategoriId === q.kategori) &&
      (q.material === null || p.materialId === q.material) &&
      (q.warna.length === 0 || p.warnaIds.some((id) => q.warna.includes(id))) &&
      (q.ukuran.length === 0 || p.ukuranIds.some((id) => q.ukuran.includes(id))) &&
      (q.label === '' || p.label === q.label) &&
      (term === '' || p.nama.toLowerCase().includes(term)),
  );
  const by: Record<string, (a: WsDemoProduct, b: WsDemoProduct) => number> = {
    terbaru: (a, b) => b.createdRank - a.createdRank,
    terlaris: (a, b) => b.terjual - a.terjual,
    termurah: (a, b) => effectivePrice(a) - effectivePrice(b),
    termahal: (a, b) => effectivePrice(b) - effectivePrice(a),
  };
  // Sorting works in place, which is fine because filter has already made a new array; the shared
  // catalogue keeps its order. An unknown sort key falls back to newest first.
  return list.sort(by[q.urutkan] ?? by.terbaru);
}

/**
 * Repeats every available option with a selected flag derived from the query, so the client can
 * redraw its filter panel from the reply alone.
 */
function filtersOf(q: ProductQuery) {
  return {
    urutkan: wsSortOptions.map((o) => ({ ...o, selected: o.key === q.urutkan })),
    kategori: wsCategories.map((c) => ({ id: c.id, nama_kategori: c.nama_kategori, selected: c.id === q.kategori })),
    material: wsMaterials.map((m) => ({ id: m.id, nama_material: m.nama_material, selected: m.id === q.material })),
    warna: wsColours.map((w) => ({ ...w, selected: q.warna.includes(w.id) })),
    ukuran: wsSizes.map((u) => ({ ...u, selected: q.ukuran.includes(u.id) })),
    label: wsLabels.map((l) => ({ ...l, selected: l.key === q.label })),
  };
}

/**
 * Accepts only a string device_id; a missing body, another type or no such field gives null.
 */
function deviceId(body: unknown): string | null {
  if (body && typeof body === 'object' && 'device_id' in body) {
    const id = (body as { device_id: unknown }).device_id;
    return typeof id === 'string' ? id : null;
  }
  return null;
}

/**
 * Copies before sorting, since sort would otherwise reorder the shared product list.
 */
const newest = () => [...wsProducts].sort((a, b) => b.createdRank - a.createdRank);
const ofCollection = (id: number) => newest().filter((p) => p.koleksiId === id);

function listGridOf(id: number) {
  // Rows of one, two and three pictures, so the layout of each row shows; each row's pictures
  // are drawn for the shape its cells have.
  const rows: BannerKey[][] = [['grid-new'], ['grid-gamis', 'grid-kemeja'], ['grid-hijab', 'grid-celana', 'grid-rok']];
  // Ids stay unique across collections as long as there are at most ten rows each: collection 3
  // gets 30, 31 and 32.
  return rows.map((keys, row) => ({
    id_grid: id * 10 + row,
    grid: keys.length,
    banner: keys.map((key) => ({ image: demoBanner(key) })),
  }));
}

export const handlers = [
  http.post(mainUrl('main/cartAndNotif'), async ({ request }) => {
    const counts = badgeCounts(deviceId(await readJson(request)));
    return ok({ cart_count: counts.cart, notification_count: counts.notifications });
  }),

  http.post(mainUrl('main/homeV2'), async ({ request }) => {
    const body = (await readJson(request)) as { offset?: unknown } | undefined;
    const offset = typeof body?.offset === 'number' ? body.offset : 0;
    // The first collection is shown as the featured one, so the slider below starts from the
    // second.
    const featured = wsCollections[0];
    const flash = newest().filter((p) => p.banner === 'Flash Sale!');
    return ok({
      notification_count: 0,
      cart_count: 0,
      promo: (['promo-flash', 'promo-member'] as const).map((key, i) => ({ id_promo: i + 1, foto: demoBanner(key), semua_promo: i === 0 })),
      slider: wsCollections.slice(1, 5).map((c, i) => ({ id: 50 + i, image: demoBanner(`slide-collection-${c.id}` as BannerKey), id_season: c.id })),
      categories: wsCategories.slice(0, 8).map((c) => ({ id: c.id, title: c.nama_kategori, image: c.ilustrasi })),
      product: newest().slice(offset, offset + 10).map((p) => productCard(p)),
      product_flashsale: flash.slice(0, 6).map((p) => productCard(p)),
      collection: { ...featured, list_produk: ofCollection(featured.id).slice(0, 6).map((p) => productCard(p)) },
    });
  }),

  http.post(mainUrl('v2/product/list'), async ({ request }) => {
    const b = await readBody(request);
    const text = (k: string) => (typeof b[k] === 'string' ? (b[k] as string) : '');
    const q: ProductQuery = {
      urutkan: text('urutkan') || 'terbaru',
      kategori: single(text('kategori')),
      material: single(text('material')),
      warna: idList(text('warna')),
      ukuran: idList(text('ukuran')),
      label: text('label'),
      search: text('search'),
    };
    // Negative or unreadable offsets become 0. The first page has 13 products and later ones 12,
    // so a client steps through 0, 13, 25 and so on.
    const offset = Math.max(0, Number(text('offset')) || 0);
    let page: WsDemoProduct[];
    // Tested first, so the empty scenario wins if both are set. The filters are still sent with
    // the empty page.
    if (hasScenario('ws-products-empty')) page = [];
    else if (hasScenario('bench-2000')) {
      // Translates the client's normal offsets into page numbers: 0 gives page 0, 13 gives 1 and
      // 25 gives 2, which is then cut as products 200 to 299.
      const index = offset === 0 ? 0 : 1 + Math.round((offset - 13) / 12);
      page = filterProducts(bench(), q).slice(index * BENCH_PAGE, (index + 1) * BENCH_PAGE);
    } else page = filterProducts(wsProducts, q).slice(offset, offset + (offset === 0 ? 13 : 12));
    return ok({ cart_count: 0, notification_count: 0, filters: filtersOf(q), list_produk: page.map((p) => productCard(p)) });
  }),

  http.get(mainUrl('v2/product/koleksi'), ({ request }) => {
    const counts = badgeCounts(userIdOf(request));
    return ok({
      belum_dibaca: counts.notifications,
      cart: counts.cart,
      list_koleksi: wsCollections.map((c) => ({ id: c.id, banner: c.banner, list_produk: ofCollection(c.id).slice(0, 4).map((p) => productCard(p)) })),
    });
  }),

  http.get(mainUrl('product/kategoriProduct'), () =>
    HttpResponse.json({
      status: true,
      code: 200,
      data: { list_kategori: wsCategories, list_material: wsMaterials },
    }),
  ),

  http.post(mainUrl('v2/product/productSeason'), async ({ request }) => {
    const b = await readBody(request);
    const id = Number(b.id_koleksi);
    const offset = Math.max(0, Number(b.offset) || 0);
    // A missing or unknown id finds nothing and leads to a null season with empty lists, still
    // with the badge counts.
    const season = wsCollections.find((c) => c.id === id) ?? null;
    const products = season ? ofCollection(season.id) : [];
    const counts = badgeCounts(userIdOf(request));
    // Sent without the envelope that ok() puts around other replies. Paging follows the product
    // list's pattern with a first page of 21 and later pages of 20.
    return HttpResponse.json({
      season_detail: season,
      result: {
        list_grid: season ? listGridOf(season.id) : [],
        list_produk: products.slice(offset, offset + (offset === 0 ? 21 : 20)).map((p) => productCard(p)),
        data: { belum_dibaca: counts.notifications, cart: counts.cart },
      },
    });
  }),
];

/**
 * Gives null for a request without a recognised user, which is then passed on to badgeCounts in
 * place of an id.
 */
function userIdOf(request: Request): string | null {
  return authUser(request)?.id ?? null;
}
