/*
 * Checks what a push does while the route tables are still arriving, with a fresh Nav for each
 * test and a promise the test settles by hand. Each test starts on '/splash', pushes, and reads
 * the stack back as a list of names. The tests that wait install the full rows before settling the
 * promise, because a waiting push looks its name up again as soon as the promise settles.
 */
import { Nav } from './nav';
import type { LazyPage, RouteEntry } from './route_types';

// The start installs the first screens' rows and the rest of the tables later: a push of a name
// only the rest holds must wait for it, not be dropped.

const View = () => null;
const page: LazyPage = { load: () => ({ view: View }) };
const first: RouteEntry[] = [{ name: '/splash', page }, { name: '/hub', page }];
const full: RouteEntry[] = [...first, { name: '/shop', page }, { name: '/cart', page }];

let nav: Nav;
const names = () => nav.routes.map((r) => r.name);

function pending(): { nav: Nav; tablesIn: () => void } {
  const n = new Nav();
  n.setRoutes(first);
  let tablesIn: () => void = () => undefined;
  // The promise runs its callback at once, so `tablesIn` is already the real resolver when it is
  // returned.
  n.whenTables(new Promise<void>((resolve) => (tablesIn = resolve)));
  void n.toNamed('/splash');
  return { nav: n, tablesIn };
}

describe('pushes before the full tables are in', () => {
  it.each([
    ['toNamed', (n: Nav) => void n.toNamed('/shop'), ['/splash', '/shop']],
    ['offNamed', (n: Nav) => void n.offNamed('/shop'), ['/shop']],
    ['offAllNamed', (n: Nav) => void n.offAllNamed('/cart'), ['/cart']],
    ['offNamedUntil', (n: Nav) => void n.offNamedUntil('/cart', (r) => r.name === '/splash'), ['/splash', '/cart']],
  ])('%s of a later route waits for the tables, then pushes', async (_name, push, after) => {
    const p = pending();
    nav = p.nav;
    push(nav);
    // The replacing pushes wait before they remove anything, so '/splash' stays on screen
    // meanwhile.
    expect(names()).toEqual(['/splash']);
    nav.setRoutes(full);
    p.tablesIn();
    await vi.waitFor(() => expect(names()).toEqual(after));
  });

  it('pushes a first route at once', () => {
    const p = pending();
    nav = p.nav;
    void nav.offNamed('/hub');
    expect(names()).toEqual(['/hub']);
  });

  it('gives up on a name the full tables lack, as without them', async () => {
    const p = pending();
    nav = p.nav;
    // Settling clears the pending promise before this push is retried, so the retry cannot wait
    // again: it finds no route and gives undefined.
    const pushed = nav.toNamed('/nowhere');
    nav.setRoutes(full);
    p.tablesIn();
    await expect(pushed).resolves.toBeUndefined();
    expect(names()).toEqual(['/splash']);
    expect(nav.tablesPending).toBeNull();
  });

  it('without tables on the way, an unknown name is dropped at once', async () => {
    nav = new Nav();
    nav.setRoutes(first);
    void nav.toNamed('/splash');
    await expect(nav.toNamed('/shop')).resolves.toBeUndefined();
    expect(names()).toEqual(['/splash']);
  });
});
