/*
 * Checks the search controller against the mock server without a view: what a submit sends, what
 * the list holds after a failure, and which reply wins when two overlap. The tests set a term with
 * `setText` and then call `searchOnChanged`, since typing alone sends nothing. Recorded bodies are
 * compared by index, so the searches must be awaited one after another where their order matters.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { mainUrl } from '@demo/http';
import { setScenario, clearScenarios } from '@demo/scenarios';
import { WsSearchController } from './ws_search_controller';

/**
 * Collects the bodies sent to the product list from now on; the returned array keeps filling after
 * the call. Each request is cloned because a body can be read only once and the mock handler still
 * needs it.
 */
function recordBodies() {
  const bodies: Array<Record<string, string>> = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.url === mainUrl('v2/product/list')) bodies.push(await request.clone().json());
  });
  return bodies;
}
// The server is shared, so a listener left on it would go on recording in later tests.
afterEach(() => server.events.removeAllListeners());

describe('search', () => {
  it('sends nothing until a term is submitted, then the term exactly as typed', async () => {
    const bodies = recordBodies();
    const c = new WsSearchController();
    c.onInit();
    c.setText('  Gamis ');
    expect(bodies).toHaveLength(0);
    await c.searchOnChanged();
    expect(bodies[0]).toMatchObject({ offset: '0', search: '  Gamis ' });
    expect(c.listProduct.length).toBeGreaterThan(0);
    expect(c.listProduct.every((p) => p.nama_produk?.toLowerCase().includes('gamis'))).toBe(true);
  });

  it('a failed search does not leave the previous term\'s results under the new one', async () => {
    const c = new WsSearchController();
    c.setText('kaos');
    await c.searchOnChanged();
    // Without results here, the empty list after the failed search would prove nothing.
    expect(c.listProduct.length).toBeGreaterThan(0);
    setScenario('http500:v2/product/list');
    c.setText('kemeja');
    await c.searchOnChanged();
    expect(c.listProduct).toEqual([]);
    expect(c.isLoading).toBe(false);
    clearScenarios();
  });

  it('drops the reply of an older term that arrives after the newer one', async () => {
    // Holds back the reply to "slow" until the test calls `release`, so that it is sure to arrive
    // after the reply to "hijab".
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.post(mainUrl('v2/product/list'), async ({ request }) => {
        const body = (await request.clone().json()) as { search: string };
        // Returning undefined makes msw try the next matching handler, so "hijab" gets the usual
        // demo reply.
        if (body.search !== 'slow') return undefined;
        await gate;
        return HttpResponse.json({ data: { list_produk: [{ id: 999999, banner: 'Produk Lama' }] } });
      }),
    );
    const c = new WsSearchController();
    c.setText('slow');
    const first = c.searchOnChanged();
    c.setText('hijab');
    await c.searchOnChanged();
    release();
    // Waits until the late reply has been handled; checking earlier could pass before it had any
    // chance to change the list.
    await first;
    expect(c.listProduct.some((p) => p.id === 999999)).toBe(false);
    expect(c.query.values.search).toBe('hijab');
  });

  it('a new search keeps the chosen filters; Reset empties the sent term but not the field', async () => {
    const bodies = recordBodies();
    const c = new WsSearchController();
    c.setText('a');
    await c.searchOnChanged();
    c.query.onChangeKategori(0);
    c.setText('b');
    await c.searchOnChanged();
    expect(bodies[1]).toMatchObject({ kategori: String(c.query.listKategori[0].id), search: 'b' });
    // The reset sends the third request itself, with category and term both empty, while `text`
    // belongs to the field and stays "b".
    await c.query.reset();
    expect(bodies[2]).toMatchObject({ kategori: '', search: '' });
    expect(c.text).toBe('b');
  });
});
