/*
 * Checks that the prefetch lists, both the screens they start from and the screens they lead to,
 * name only rows of the two tables. Only the keys are read: the load function in each entry is
 * never called, so no screen is downloaded here.
 */
import { RouteRegistry } from '@/app/navigation/route_registry';
import { AppPages } from '@/app/routes/app_pages';
import { AppViews } from '@/app/routes/app_views';
import { likelyNext } from './prefetch_next';

const registry = new RouteRegistry(AppPages.routes);
/**
 * A view pushed by class name appears on the stack with a leading slash, so '/WsCartView' is
 * looked up as 'WsCartView'. Object.hasOwn keeps inherited names such as 'constructor' from
 * passing as views.
 */
const known = (name: string) => registry.find(name) !== undefined || Object.hasOwn(AppViews, name.replace(/^\//, ''));

describe('likely next screens', () => {
  it('names only screens of the route table or the table of views', () => {
    // The part after '#' is a label for one step of a screen, so '/ws-main-menu#Produk' is checked
    // as '/ws-main-menu'. Unknown names are gathered first, so a failure lists them together.
    const unknown = Object.entries(likelyNext).flatMap(([from, next]) => [
      ...(known(from) ? [] : [from]),
      ...next.map(([key]) => key.split('#')[0]).filter((key) => !known(key)),
    ]);
    expect(unknown).toEqual([]);
  });
});
