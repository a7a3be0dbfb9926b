/*
 * Pins the shape of the route table: how many rows it has, the paths under which children are
 * registered, and which rows set a transition. Most checks read the flattened table or a registry
 * built from it and load no screen; the last test imports the modules of every row. Adding,
 * removing or nesting a route means updating the counts here along with the table.
 */
import { flattenRoutes, RouteRegistry } from '@/app/navigation/route_registry';
import { AppPages } from './app_pages';
import { Routes } from './app_routes';

const registry = new RouteRegistry(AppPages.routes);
/**
 * A child's path is its parent's name plus its own, so path and name differ for children and are
 * equal for top-level rows.
 */
const nested = flattenRoutes(AppPages.routes).filter((r) => r.path !== r.name);

describe('route table', () => {
  // 65 + 11 gives 76 paths but 75 names, because '/dropship-pembayaran-sukses' is used twice: as a
  // page and as its own child. Development rows are not counted.
  it('registers 76 paths: 65 top-level and 11 nested, 75 distinct names', () => {
    expect(AppPages.routes).toHaveLength(65);
    expect(nested).toHaveLength(11);
    expect(registry.paths).toHaveLength(76);
    expect(Object.keys(Routes)).toHaveLength(75);
  });

  it.each([
    ['/ws-delete-account', '/ws-delete-account-finish'],
    ['/ds-delete-account', '/ds-delete-account-finish'],
    ['/dropship-course-nav', '/dropship-ebook-tab'],
    ['/dropship-course-nav', '/dropship-video-tab'],
    ['/dropship-kategori-nav', '/dropship-semua-produk-tab'],
    ['/dropship-kategori-nav', '/dropship-brand-tab'],
    ['/dropship-notification', '/dropship-transaksi-tab'],
    ['/dropship-notification', '/dropship-promosi-tab'],
    ['/dropship-bantuan', '/dropship-pertanyaan-umum'],
    ['/dropship-bantuan', '/dropship-hubungi-kami'],
  ])('%s%s is reached only under the joined name', (parent, child) => {
    // For the first row, '/ws-delete-account/ws-delete-account-finish' finds the child, which
    // keeps its short name, while '/ws-delete-account-finish' alone finds nothing. The eleventh
    // nested route is left to the next test because its short name is also a top-level page.
    expect(registry.find(parent + child)?.name).toBe(child);
    expect(registry.find(child)).toBeUndefined();
    expect(registry.find(parent)?.name).toBe(parent);
  });

  it('keeps "/dropship-pembayaran-sukses" both as a page and nested under itself', () => {
    // Both rows have the same name, so the path is what shows that the short lookup reached the
    // top-level page and not the child.
    expect(registry.find('/dropship-pembayaran-sukses')?.path).toBe('/dropship-pembayaran-sukses');
    expect(registry.find('/dropship-pembayaran-sukses/dropship-pembayaran-sukses')?.name).toBe('/dropship-pembayaran-sukses');
  });

  it('folds "//" when names are joined', () => {
    // '/a/' + '/b' would give '/a//b' and is folded to '/a/b', while the parent keeps its own
    // trailing slash. The page is borrowed from the first row to fill a required field and is
    // never loaded.
    const folded = new RouteRegistry([{ name: '/a/', page: AppPages.routes[0].page, children: [{ name: '/b', page: AppPages.routes[0].page }] }]);
    expect(folded.paths).toEqual(['/a/', '/a/b']);
  });

  // Keeps the rows that name a transition themselves; a row without one is absent, so looking it
  // up below gives undefined.
  const withTransition = flattenRoutes(AppPages.routes).filter((r) => r.transition);

  it.each([
    ['/ws-main-menu', 'circularReveal'],
    ['/ws-product-list', 'circularReveal'],
    ['/ctm-main-menu', 'circularReveal'],
    ['/txt-main-menu', 'circularReveal'],
    ['/dropship-main-menu', 'circularReveal'],
    ['/dropship-register-verifikasi', 'zoom'],
    ['/dropship-lupa-password', 'zoom'],
    ['/dropship-lupa-password-otp', 'zoom'],
    ['/dropship-lupa-password-otp-verifikasi', 'zoom'],
  ])('%s uses transition %s', (path, transition) => {
    expect(withTransition.find((r) => r.path === path)?.transition).toBe(transition);
  });

  it('gives every other route the default transition', () => {
    // The nine cases above each find their own row, so a total of nine proves that no other row
    // sets a transition. A tenth must be added to both places.
    expect(withTransition).toHaveLength(9);
  });

  // Every screen's real modules are imported one after another, hence the long timeout. A rejected
  // import fails the test at that row.
  it('loads every row: each names a binding and view its modules export', { timeout: 120_000 }, async () => {
    for (const route of flattenRoutes([...AppPages.routes, ...AppPages.devRoutes])) {
      const page = await route.page.load();
      // An object is accepted beside a function because React's memo and forwardRef return
      // objects.
      expect(typeof page.view === 'function' || typeof page.view === 'object').toBe(true);
    }
  });
});
