/*
 * Checks which form fields the collection page sends and what it keeps from the replies, using the
 * real controller against the mock server. A recorder listens to outgoing requests while
 * openDetail navigates and returns the controller.
 */
import { act } from 'react';
import { nav } from '@/app/navigation/nav';
import { container } from '@/app/navigation/container';
import { server } from '@/test/msw_server';
import { mainUrl } from '@demo/http';
import { WsCollectionDetailBinding } from '../bindings/ws_collection_detail_binding';
import { WsCollectionDetailController } from './ws_collection_detail_controller';

// The recorder listens on the shared server, so its listeners must go before the next test.
afterEach(() => server.events.removeAllListeners());

async function openDetail(id: unknown) {
  act(() => nav.reset());
  const { PlaceholderView } = await import('@/app/navigation/placeholder_view');
  void nav.to(PlaceholderView, { binding: new WsCollectionDetailBinding(), arguments: [id] });
  // Lets pending work from the navigation run before the controller is looked up.
  await new Promise((r) => setTimeout(r, 0));
  return container.find(WsCollectionDetailController);
}

function recordSent(): Array<Record<string, string>> {
  const sent: Array<Record<string, string>> = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.url !== mainUrl('v2/product/productSeason')) return;
    // Reading a body consumes it, so the recorder reads a clone and leaves the original to the
    // handler.
    const form = await request.clone().formData();
    sent.push(Object.fromEntries([...form.entries()].map(([k, v]) => [k, String(v)])));
  });
  return sent;
}

describe('collection detail', () => {
  it('sends the id and offsets 0, 21, 41 as form fields and takes counts and banner rows from the reply', async () => {
    const sent = recordSent();
    const c = await openDetail(2);
    // The first page is requested by onInit; this pause lets it finish before more pages are asked
    // for.
    await new Promise((r) => setTimeout(r, 50));
    await c.fetchWsCollectionDetail();
    await c.fetchWsCollectionDetail();
    // The first step is 21 and later ones are 20, so the offsets run 0, 0 + 21 = 21 and 21 + 20 =
    // 41.
    expect(sent.map((s) => s.offset)).toEqual(['0', '21', '41']);
    expect(sent[0].id_koleksi).toBe('2');
    expect(c.listGrid.map((g) => g.banner?.length)).toEqual([1, 2, 3]);
    expect(c.listProduk.length).toBeGreaterThan(21);
  });

  it.each([
    ['a number', 2, '2'],
    ['a numeric text from a push message', '2', '2'],
    ['a text that is no number', 'dua', ''],
  ])('an id given as %s is sent as %j', async (_, id, sent) => {
    // Recording starts before the page opens, because opening already sends the first request.
    const bodies = recordSent();
    await openDetail(id);
    await new Promise((r) => setTimeout(r, 50));
    expect(bodies[0].id_koleksi).toBe(sent);
  });
});
