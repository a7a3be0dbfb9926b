/*
 * Drives the brand detail controller without a screen and checks both the requests it sends and
 * the state it ends in. `opened` builds a controller with given arguments and starts it, `settle`
 * waits for its replies, and the recorder, renewed for each test, shows what went out. The cases
 * cover the opening, unusable arguments, odd replies, a refresh and two overlapping first pages.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { dsUrl } from '@demo/http';
import { recordRequests, type RequestRecorder } from '@/test/request_recorder';
import { DropshipBrandDetailController } from './dropship_brand_detail_controller';

let rec: RequestRecorder;
beforeEach(() => (rec = recordRequests()));
afterEach(() => rec.stop());

const settle = async (c: DropshipBrandDetailController) => {
  await new Promise((r) => setTimeout(r, 30));
  for (let i = 0; i < 100 && c.isLoading; i++) await new Promise((r) => setTimeout(r, 10));
  // A last pause after loading has ended, giving the reply of an overlapping request time to come
  // in before the assertions.
  await new Promise((r) => setTimeout(r, 30));
};

function opened(args: unknown[]): DropshipBrandDetailController {
  const c = new DropshipBrandDetailController();
  // The field is readonly, so the cast lets a test replace it. This must happen before `onInit`,
  // which reads the brand id from it.
  (c as { arguments: unknown[] }).arguments = args;
  c.onInit();
  return c;
}

function answer(result: unknown) {
  server.use(http.post(dsUrl('v2/product/brandDetail'), () => HttpResponse.json({ result })));
}

describe('brand detail', () => {
  it('sends one request with the brand id as a number and reads the first page', async () => {
    const c = opened([1]);
    expect(c.isLoading).toBe(true);
    await settle(c);
    await rec.settled();
    // The offset travels as a string and the id as a number, so the raw text is compared, not the
    // parsed body.
    expect(rec.to('v2/product/brandDetail').map((r) => r.text)).toEqual(['{"offset":"0","id_brand":1}']);
    expect([c.brand.nama_brand, c.offset, c.listProduk.length > 0]).toEqual(['Nadira Hijab', 13, true]);
    expect(typeof c.listProduk[0].diskon_harga).toBe('string');
  });

  // Each row wraps one whole argument list, hence the nesting. `brandIdOf` gives null for a
  // missing, string, fractional or null id, so no request starts and `isLoading` stays false.
  it.each([[[]], [['7']], [[7.5]], [[null]]])('arguments %j send nothing and show no products', async (args) => {
    const c = opened(args);
    await settle(c);
    await rec.settled();
    expect(rec.to('v2/product/brandDetail')).toHaveLength(0);
    expect([c.isLoading, c.listProduk]).toEqual([false, []]);
  });

  // An empty list still counts as a page, so the name is set and the offset moves to 13. Without a
  // list, or with a string id that fails the model, the controller returns before touching brand
  // or offset.
  it.each([
    ['an empty list', { brand: { id: 7, nama_brand: 'Laras' }, list_produk: [] }, 'Laras', 13],
    ['no list', { brand: { id: 7, nama_brand: 'Laras' } }, undefined, 0],
    ['a wrong type', { brand: { id: '7' }, list_produk: [] }, undefined, 0],
  ])('a first page with %s', async (_, result, name, offset) => {
    answer(result);
    const c = opened([7]);
    await settle(c);
    expect([c.brand.nama_brand, c.listProduk, c.offset, c.isLoading]).toEqual([name, [], offset, false]);
  });

  // `onRefresh` waits three seconds before it sends, so this test gets a longer limit.
  it('a refresh asks for offset 0 again and replaces the list', { timeout: 8000 }, async () => {
    const c = opened([2]);
    await settle(c);
    const first = c.listProduk.map((p) => p.id);
    await c.onRefresh();
    await settle(c);
    await rec.settled();
    // The offset stood at 13 after the opening, so the second '0' shows that the refresh reset it.
    expect(rec.to('v2/product/brandDetail').map((r) => JSON.parse(r.text).offset)).toEqual(['0', '0']);
    expect(c.listProduk.map((p) => p.id)).toEqual(first);
  });

  it('a refresh while the first page is out shows the first page once', { timeout: 8000 }, async () => {
    const c = opened([3]);
    // The offset is still 0 here, so this is a second first-page request and moves the generation
    // from 1 to 2. The opening's reply still carries 1 and is dropped, which leaves 13 distinct
    // products.
    c.fetchBrandDetail(3);
    await settle(c);
    const ids = c.listProduk.map((p) => p.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect([ids.length, c.offset]).toEqual([13, 13]);
  });
});
