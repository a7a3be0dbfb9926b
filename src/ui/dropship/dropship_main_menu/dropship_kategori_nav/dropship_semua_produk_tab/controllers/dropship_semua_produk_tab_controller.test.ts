import { container } from '@/app/navigation/container';
import { setScenario, clearScenarios } from '@demo/scenarios';
import { helper } from '@/utils/helper';
import { resetLoadFailures } from '@/utils/load_failure';
import { dsProducts } from '@demo/data/ds_catalogue';
import { recordRequests, type RequestRecorder } from '@/test/request_recorder';
import { DropshipKategoriNavController } from '../../controllers/dropship_kategori_nav_controller';
import { DropshipSemuaProdukTabController } from './dropship_semua_produk_tab_controller';

const settle = async (c: DropshipSemuaProdukTabController) => {
  for (let i = 0; i < 100 && c.pager.isBusy; i++) await new Promise((r) => setTimeout(r, 10));
};
let rec: RequestRecorder;
const offsets = async () => {
  await rec.settled();
  return rec.to('v2/product/list').map((r) => (JSON.parse(r.text) as { offset: string }).offset);
};

beforeEach(() => {
  container.lazyPut(DropshipKategoriNavController, () => new DropshipKategoriNavController());
  rec = recordRequests();
});
afterEach(() => {
  rec.stop();
  container.reset();
  clearScenarios();
});

async function opened(): Promise<DropshipSemuaProdukTabController> {
  const c = new DropshipSemuaProdukTabController();
  c.onInit();
  await settle(c);
  return c;
}

describe('all-products tab against the demo catalogue', () => {
  it('pages at 0, 13, 25; a failed page is asked for again, an empty one still moves on', async () => {
    const c = await opened();
    expect([c.products.length, c.offset]).toEqual([13, 13]);
    c.fetchDsProductList();
    await settle(c);
    setScenario('http500:v2/product/list');
    c.fetchDsProductList();
    await settle(c);
    expect(c.offset).toBe(25);
    clearScenarios();
    c.fetchDsProductList();
    await settle(c);
    expect(await offsets()).toEqual(['0', '13', '25', '25']);
    expect([c.products.length, c.offset]).toEqual([37, 37]);
    setScenario('ds-products-empty');
    c.fetchDsProductList();
    await settle(c);
    expect([c.products.length, c.offset]).toEqual([37, 49]);
  });

  it.each([
    ['http500:v2/product/list', 'Terjadi kesalahan pada server'],
    ['malformed:v2/product/list', 'Gagal memuat data. Tarik ke bawah untuk mencoba lagi.'],
    ['offline:v2/product/list', 'Gagal memuat data. Tarik ke bawah untuk mencoba lagi.'],
  ])('a first page that fails (%s) says so; a refresh then fills the grid', async (scenario, message) => {
    resetLoadFailures();
    const snack = vi.spyOn(helper, 'showCustomSnackBar');
    setScenario(scenario);
    const c = await opened();
    await vi.waitFor(() => expect(snack).toHaveBeenCalledWith('failed', message));
    expect([c.products.length, c.offset]).toEqual([0, 0]);
    clearScenarios();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const refreshed = c.onRefresh();
    await vi.advanceTimersByTimeAsync(3000);
    vi.useRealTimers();
    await refreshed;
    await settle(c);
    expect(c.products).toHaveLength(13);
  });

  it('a second scroll to the end while a page is out sends nothing', async () => {
    const c = await opened();
    c.fetchDsProductList();
    c.fetchDsProductList();
    await settle(c);
    expect(await offsets()).toEqual(['0', '13']);
  });

  it('the creation looks up the categories controller, which sends its badge request', async () => {
    await opened();
    await rec.settled();
    expect(rec.to('v2/main/cartAndNotif')).toHaveLength(1);
  });

  it('an applied filter sends offset 0 with its values, and the grid holds only matching products', async () => {
    const c = await opened();
    c.fetchDsProductList();
    await settle(c);
    const outer = c.filter.kategoriOptions.findIndex((k) => k.nama_kategori === 'Outer');
    c.onChangeKategori(outer);
    const maroon = c.filter.warnaOptions.find((w) => w.nama_warna === 'Maroon')!;
    c.onChangeWarna(maroon, true);
    c.fetchDsProductList({ isFilter: true });
    await settle(c);
    await rec.settled();
    const last = JSON.parse(rec.to('v2/product/list').at(-1)!.text) as Record<string, string>;
    expect(last).toMatchObject({ offset: '0', kategori: '4', warna: maroon.id });
    expect(c.products.length).toBeGreaterThan(0);
    for (const p of c.products) {
      const d = dsProducts.find((x) => x.id === p.id)!;
      expect(d.kategoriId).toBe(4);
      expect(d.warnaIds).toContain(Number(maroon.id));
    }
    expect(c.filter.warnaOptions.find((w) => w.id === maroon.id)?.selected).toBe(true);
  });

  it('a reply of the old query arriving after a filter is applied is dropped', { timeout: 10_000 }, async () => {
    const c = await opened();
    // Both replies take 3 s; the page of the old query, sent first, comes back first.
    setScenario('slow:v2/product/list');
    c.fetchDsProductList();
    c.onChangeKategori(c.filter.kategoriOptions.findIndex((k) => k.nama_kategori === 'Outer'));
    c.fetchDsProductList({ isFilter: true });
    await new Promise((r) => setTimeout(r, 3800));
    await settle(c);
    expect(await offsets()).toEqual(['0', '13', '0']);
    expect(c.products.length).toBe(13);
    for (const p of c.products) expect(dsProducts.find((x) => x.id === p.id)!.kategoriId).toBe(4);
    expect(c.offset).toBe(13);
  });

  it('reset clears the values and reloads the first page', async () => {
    const c = await opened();
    c.onChangeKategori(1);
    c.reset();
    await settle(c);
    await rec.settled();
    expect(JSON.parse(rec.to('v2/product/list').at(-1)!.text)).toMatchObject({ offset: '0', kategori: '', warna: '0' });
    expect(c.products).toHaveLength(13);
  });
});
