/*
 * Serves the dropship catalogue: badge counts, home page, brand pages and the filtered product
 * list. Requests are reduced to a query, products are filtered, sorted and cut into pages, and
 * each is turned into a card for the reply. Most replies carry the cart and notification counts as
 * well, so the page can refresh its badges without a second call.
 */
import { http } from 'msw';
import { authUser, dsUrl, envelopeReply, ok, readBody, readJson } from '../http';
import { hasScenario } from '../scenarios';
import { demoBanner } from '../images';
import {
  dsBadgeCounts,
  dsBrandPictures,
  dsBrands,
  dsCategories,
  dsColours,
  dsLabels,
  dsMaterials,
  dsProductCard,
  dsProducts,
  dsSizes,
  dsSortOptions,
  type DsDemoProduct,
} from '../data/ds_catalogue';

// Scenario of this area: "ds-products-empty" (every product-list page empty).

function idList(text: string): string[] {
  // An empty text and '0' both mean no filter. Parts that are not plain digits are dropped, so '3,
  // 5,x' gives ['3', '5'].
  if (!text || text === '0') return [];
  return text.split(',').map((s) => s.trim()).filter((s) => /^\d+$/.test(s));
}

/**
 * An empty text or list means that the filter is off. Ids are kept as text and compared through
 * String(), because the products hold them as numbers.
 */
interface DsQuery {
  urutkan: string;
  kategori: string;
  material: string;
  warna: string[];
  ukuran: string[];
  label: string;
  search: string;
}

/**
 * Equal prices fall back to the higher id and equal names to the lower id. This keeps the order
 * fixed, so pages cut from it do not repeat or skip products.
 */
const sorters: Record<string, (a: DsDemoProduct, b: DsDemoProduct) => number> = {
  terbaru: (a, b) => b.id - a.id,
  termurah: (a, b) => a.harga - b.harga || b.id - a.id,
  termahal: (a, b) => b.harga - a.harga || b.id - a.id,
  az: (a, b) => a.nama_produk.localeCompare(b.nama_produk, 'id') || a.id - b.id,
};

/**
 * A product must pass every active filter, but within colours or sizes one match is enough: asking
 * for colours 1 and 2 also finds a product that has only 2.
 */
export function filterDsProducts(q: DsQuery): DsDemoProduct[] {
  const term = q.search.trim().toLowerCase();
  const list = dsProducts.filter(
    (p) =>
      (q.kategori === '' || String(p.kategoriId) === q.kategori) &&
      (q.material === '' || String(p.materialId) === q.material) &&
      (q.warna.length === 0 || p.warnaIds.some((id) => q.warna.includes(String(id)))) &&
      (q.ukuran.length === 0 || p.ukuranIds.some((id) => q.ukuran.includes(String(id)))) &&
      (q.label === '' || p.label === q.label) &&
      (term === '' || p.nama_produk.toLowerCase().includes(term)),
  );
  // filter has made a new array, so sorting in place leaves dsProducts untouched. An unknown sort
  // key falls back to newest first.
  return list.sort(sorters[q.urutkan] ?? sorters.terbaru);
}

/**
 * Returns every choice, not only those that fit the current result, and marks the ones in use. The
 * page can draw its filter panel from this alone.
 */
function filtersOf(q: DsQuery) {
  return {
    urutkan: dsSortOptions.map((o) => ({ ...o, selected: o.key === q.urutkan })),
    kategori: dsCategories.map((c) => ({ id: String(c.id), nama_kategori: c.title, selected: String(c.id) === q.kategori })),
    material: dsMaterials.map((m) => ({ id: String(m.id), nama_material: m.nama, selected: String(m.id) === q.material })),
    warna: dsColours.map((w) => ({ id: String(w.id), nama_warna: w.nama, selected: q.warna.includes(String(w.id)) })),
    ukuran: dsSizes.map((u) => ({ id: String(u.id), nama_ukuran: u.nama, selected: q.ukuran.includes(String(u.id)) })),
    label: dsLabels.map((l) => ({ ...l, selected: l.key === q.label })),
  };
}

/**
 * The first page holds one product more, so the pages start at 0, 13, 25 and 37.
 */
const pageSize = (offset: number) => (offset === 0 ? 13 : 12);
const ofBrand = (id: number) => dsProducts.filter((p) => p.brandId === id).sort(sorters.terbaru);

function deviceId(body: unknown): string | null {
  const id = body && typeof body === 'object' ? (body as { device_id?: unknown }).device_id : null;
  return typeof id === 'string' ? id : null;
}

function countsFor(request: Request) {
  return dsBadgeCounts(authUser(request)?.id ?? null);
}

export const handlers = [
  http.post(dsUrl('v2/main/cartAndNotif'), async ({ request }) => {
    // Here the counts are looked up by the device id in the body, while the other handlers use the
    // signed-in user. A missing or non-text id becomes null.
    const counts = dsBadgeCounts(deviceId(await readJson(request)));
    return ok({ cart_count: counts.cart, notification_count: counts.notifications });
  }),

  http.post(dsUrl('v2/main/home'), ({ request }) => {
    const counts = countsFor(request);
    return ok({
      notification_count: counts.notifications,
      cart_count: counts.cart,
      slider: (['ds-slide-ready', 'ds-slide-member', 'ds-slide-kit', 'ds-slide-piyama'] as const).map((key, i) => ({ id: 70 + i, image: demoBanner(key) })),
      categories: dsCategories.map((c) => ({ id: c.id, title: c.title, image: c.image })),
      product: dsProducts
        .filter((p) => p.is_available)
        .sort(sorters.terbaru)
        .slice(0, 10)
        .map((p) => {
          // The card is cut down to the fields listed here, so a new card field does not reach the
          // home page until it is added.
          const c = dsProductCard(p);
          return { id: c.id, nama_produk: c.nama_produk, harga: c.harga, diskon_harga: c.diskon_harga, tipe: c.tipe, join_sku: c.join_sku, diskon_percent: c.diskon_percent, foto: c.foto, is_available: c.is_available };
        }),
      brand: dsBrands.slice(0, 3).map((b) => ({
        id_brand: b.id_brand,
        id: b.id,
        ...dsBrandPictures(b),
        nama_brand: b.nama_brand,
        list_produk: ofBrand(b.id).slice(0, 4).map((p) => ({
          id: p.id, nama_produk: p.nama_produk, harga: p.harga, diskon_harga: p.diskon_harga, tipe: p.tipe, join_sku: p.join_sku, foto: p.foto,
        })),
      })),
    });
  }),

  http.get(dsUrl('v2/product/brand'), ({ request }) => {
    const counts = countsFor(request);
    // Brands show between 4 and 6 products, depending on the id: brand 5 shows up to 4 + 5 % 3 =
    // 6.
    return ok({
      belum_dibaca: counts.notifications,
      cart: counts.cart,
      list_brand: dsBrands.map((b) => ({
        id: b.id,
        nama_brand: b.nama_brand,
        ...dsBrandPictures(b),
        list_produk: ofBrand(b.id).slice(0, 4 + (b.id % 3)).map(dsProductCard),
      })),
    });
  }),

  http.post(dsUrl('v2/product/brandDetail'), async ({ request }) => {
    const body = (await readJson(request)) as { offset?: unknown; id_brand?: unknown } | undefined;
    const offset = Number(typeof body?.offset === 'string' ? body.offset : 0) || 0;
    // The brand id may come as a number or as text. A missing one becomes NaN, which matches no
    // brand.
    const id = typeof body?.id_brand === 'number' ? body.id_brand : Number(body?.id_brand);
    const brand = dsBrands.find((b) => b.id === id);
    const counts = countsFor(request);
    const data = { belum_dibaca: counts.notifications, cart: counts.cart };
    // This endpoint puts its payload under result, not under data, so ok() is not used.
    const reply = (result: unknown) => envelopeReply({ status: true, code: 200, message: 'Berhasil', result });
    // An unknown brand still answers with success, only with an empty brand and no products.
    if (!brand) return reply({ brand: {}, list_produk: [], data });
    // Page sizes differ from the product list: 13 first and then 10, so the second page covers
    // positions 13 to 22.
    const size = offset === 0 ? 13 : 10;
    return reply({
        brand: { id: brand.id, nama_brand: brand.nama_brand, description: brand.description, ...dsBrandPictures(brand), slug: brand.slug, active: 1 },
        list_produk: ofBrand(brand.id)
          .slice(offset, offset + size)
          .map((p) => ({ ...dsProductCard(p), diskon_harga: String(p.diskon_harga) })),
      data,
    });
  }),

  http.post(dsUrl('v2/product/list'), async ({ request }) => {
    const b = await readBody(request);
    const text = (k: string) => (typeof b[k] === 'string' ? (b[k] as string) : '');
    const q: DsQuery = {
      urutkan: text('urutkan') || 'terbaru',
      kategori: text('kategori'),
      material: text('material'),
      warna: idList(text('warna')),
      ukuran: idList(text('ukuran')),
      label: text('label'),
      search: text('search'),
    };
    // Missing or unreadable text gives 0, and a negative offset is raised to 0, because slice
    // would count it from the end of the list.
    const offset = Math.max(0, Number(text('offset')) || 0);
    // The scenario empties only the products. Filters and badge counts are still sent as usual.
    const list = hasScenario('ds-products-empty') ? [] : filterDsProducts(q);
    const counts = countsFor(request);
    return ok({
      cart_count: counts.cart,
      notification_count: counts.notifications,
      filters: filtersOf(q),
      list_produk: list.slice(offset, offset + pageSize(offset)).map(dsProductCard),
    });
  }),
];
