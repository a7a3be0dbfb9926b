/*
 * Checks how the text page controller turns a page number into a request and a reply into a title
 * and content, using the screen's own binding and a mocked HTTP server.
 */
import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { server } from '@/test/msw_server';
import { envelopeReply, mainUrl } from '@demo/http';
import { bodiesTo, openWith, recordRequests, stopRecording } from '@/ui/wholesale/ws_status_order/controllers/after_sale_test_kit';
import { WsWebviewBinding } from '../bindings/ws_webview_binding';
import { WsWebviewController } from './ws_webview_controller';

/**
 * Returns after loading has ended, so the tests can read the title and content directly.
 */
async function open(page: number) {
  const c = await openWith(new WsWebviewBinding(), WsWebviewController, [page], '/WsWebviewView');
  await waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

describe('server HTML page', () => {
  afterEach(() => stopRecording());

  it('sends the page number as text and shows that page', async () => {
    const sent = recordRequests();
    const c = await open(3);
    expect(bodiesTo(sent, 'page/getDetailPage')[0].form).toEqual({ id_page: '3' });
    expect(c.title).toBe('Kebijakan Privasi');
    expect(c.content).toContain('<h3>Kebijakan Privasi</h3>');
  });

  // A page is shown even when "status" is false, and a missing page leaves both texts empty.
  it.each([
    ['no page', { status: true }, ['', '']],
    ['"status" false with a page', { status: false, detail_page: { title: 'T', content: '<p>c</p>' } }, ['T', '<p>c</p>']],
    ['an empty content', { status: true, detail_page: { title: 'T', content: '' } }, ['T', '']],
  ])('a reply with %s shows %j', async (_, reply, shown) => {
    // The reply must be replaced before `open`, which already waits for the load to finish.
    server.use(http.post(mainUrl('page/getDetailPage'), () => envelopeReply(reply)));
    const c = await open(9);
    expect([c.title, c.content]).toEqual(shown);
  });
});
