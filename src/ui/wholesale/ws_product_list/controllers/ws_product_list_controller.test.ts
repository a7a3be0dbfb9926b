/*
 * Opens a placeholder route with the real binding, so the controller runs without its view, and
 * compares what it sends and loads with the demo catalogue. The open helper resets navigation,
 * records the bodies sent to the list endpoint and returns them with the controller. The recording
 * hook sits on the shared server, so it is removed after each test.
 */
import { act } from 'react';
import { nav } from '@/app/navigation/nav';
import { container } from '@/app/navigation/container';
import { PlaceholderView } from '@/app/navigation/placeholder_view';
import { server } from '@/test/msw_server';
import { mainUrl } from '@demo/http';
import { wsProducts } from '@demo/data/catalogue';
import { WsProductListBinding } from '../bindings/ws_product_list_binding';
import { WsProductListController } from './ws_product_list_controller';

afterEach(() => server.events.removeAllListeners());

async function open(args: unknown[]) {
  act(() => nav.reset());
  const bodies: Array<Record<string, string>> = [];
  // Recording starts before navigation, or the opening request would be missed. The body is read
  // from a clone, which leaves the request itself unread for its handler.
  server.events.on('request:start', async ({ request }) => {
    if (request.url === mainUrl('v2/product/list')) bodies.push(await request.clone().json());
  });
  void nav.to(PlaceholderView, { binding: new WsProductListBinding(), arguments: args });
  await new Promise((r) => setTimeout(r, 0));
  const c = container.find(WsProductListController);
  await new Promise((r) => setTimeout(r, 80));
  return { c, bodies };
}

describe('product list by category or material', () => {
  it.each([
    { args: [12, 0], kategori: '12', material: '0' },
    { args: [0, 5], kategori: '0', material: '5' },
    { args: [0, 0], kategori: '0', material: '0' },
  ])('opened with $args sends kategori "$kategori" and material "$material"', async ({ args, kategori, material }) => {
    const { c, bodies } = await open(args);
    expect(bodies[0]).toMatchObject({ offset: '0', kategori, material });
    // A 0 lifts that restriction: [12, 0] keeps products with kategoriId 12 and any material.
    const wanted = wsProducts.filter((p) => (args[0] === 0 || p.kategoriId === args[0]) && (args[1] === 0 || p.materialId === args[1]));
    expect(c.listProduct.map((p) => p.id).every((id) => wanted.some((w) => w.id === id))).toBe(true);
  });

  it('after Reset the list is no longer restricted to the opening category', async () => {
    const { c, bodies } = await open([3, 0]);
    await c.query.reset();
    // bodies[0] is the opening request; bodies[1] comes from reset, which sends empty strings
    // instead of "0".
    expect(bodies[1]).toMatchObject({ offset: '0', kategori: '', material: '' });
    expect(new Set(c.listProduct.map((p) => wsProducts.find((w) => w.id === p.id)?.kategoriId)).size).toBeGreaterThan(1);
  });
});
