/*
 * Runs both lines' web view controllers, opened through their own bindings, against mocked replies
 * of the same endpoint. Shared tables cover what the lines have in common; the tests after them
 * pin down where they differ, namely in what a reply without a page does and in which envelope
 * keys can make a reply fail. Replies are replaced before opening, or between two fetches where
 * the earlier page matters.
 */
import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { server } from '@/test/msw_server';
import { dsUrl, envelopeReply, mainUrl } from '@demo/http';
import { bodiesTo, openWith, recordRequests, stopRecording } from '@/ui/wholesale/ws_status_order/controllers/after_sale_test_kit';
import { WsWebviewBinding } from '@/ui/wholesale/ws_webview/bindings/ws_webview_binding';
import { WsWebviewController } from '@/ui/wholesale/ws_webview/controllers/ws_webview_controller';
import { DropshipWebviewBinding } from '@/ui/dropship/dropship_webview/bindings/dropship_webview_binding';
import { DropshipWebviewController } from '@/ui/dropship/dropship_webview/controllers/dropship_webview_controller';
import type { ServerPageController } from './server_page_controller';

const lines = [
  { line: 'wholesale', url: mainUrl, open: (page: number) => openWith(new WsWebviewBinding(), WsWebviewController, [page], '/WsWebviewView') },
  { line: 'dropship', url: dsUrl, open: (page: number) => openWith(new DropshipWebviewBinding(), DropshipWebviewController, [page], '/dropship-webview') },
];

/**
 * Opening starts the fetch without waiting for it, so the title and content may be read only once
 * `isLoading` has gone back to false.
 */
async function loaded(p: Promise<ServerPageController>) {
  const c = await p;
  await waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

describe.each(lines)('$line server page', (l) => {
  afterEach(() => stopRecording());

  it.each([
    [3, 'Kebijakan Privasi'],
    [4, 'Syarat dan Ketentuan'],
  ])('page %i is asked for with "id_page" as text and shows "%s"', async (page, title) => {
    const sent = recordRequests();
    const c = await loaded(l.open(page));
    // Compares the whole form, so an extra field would fail as well as a number sent in another
    // way.
    expect(bodiesTo(sent, 'page/getDetailPage')[0].form).toEqual({ id_page: String(page) });
    expect(c.title).toBe(title);
    expect(c.content).toContain(title);
  });

  // With no page both lines end up empty, for different reasons: wholesale keeps its initial empty
  // strings, while dropship writes empty ones. A null content reads as an empty text on both.
  it.each([
    ['"status" false with a page', { status: false, detail_page: { title: 'T', content: '<p>c</p>' } }, ['T', '<p>c</p>']],
    ['an empty content', { status: true, detail_page: { title: 'T', content: '' } }, ['T', '']],
    ['a null content', { status: true, detail_page: { title: 'T', content: null } }, ['T', '']],
    ['no page', { status: true }, ['', '']],
  ])('a reply with %s shows %j', async (_, reply, shown) => {
    server.use(http.post(l.url('page/getDetailPage'), () => envelopeReply(reply)));
    const c = await loaded(l.open(9));
    expect([c.title, c.content]).toEqual(shown);
  });
});

// After a page is shown, a reply without one: the wholesale page keeps it, the dropship page shows the reply.
it.each([
  [lines[0], ['Syarat dan Ketentuan', true]],
  [lines[1], ['', false]],
] as const)('a later reply without a page on the $line line', async (l, [title, kept]) => {
  const c = await loaded(l.open(4));
  // Swapped in only after the first page is shown; installed earlier, there would be nothing for
  // the wholesale line to keep.
  server.use(http.post(l.url('page/getDetailPage'), () => envelopeReply({ status: true })));
  await c.fetchWsWebview(4);
  expect([c.title, c.content.includes('Syarat dan Ketentuan')]).toEqual([title, kept]);
});

// Keys a line's model does not read may carry any type; keys it reads must have theirs.
it.each([
  { l: lines[0], keys: 'a "message" that is a number', envelope: { status: true, code: 200, message: 7 }, shown: ['T', '<p>c</p>'] },
  { l: lines[1], keys: '"status" 1, "code" as text and a list "message"', envelope: { status: 1, code: '200', message: ['x'] }, shown: ['T', '<p>c</p>'] },
  { l: lines[0], keys: '"status" 1, which this line reads', envelope: { status: 1, code: 200 }, shown: ['', ''] },
])('the $l.line line with $keys', async ({ l, envelope, shown }) => {
  // The page is the same in every row, so only the envelope decides the result. A `status` of 1 is
  // no boolean: it fails the wholesale schema and the fields stay empty, while the dropship schema
  // reads only `detail_page` and shows the page.
  server.use(http.post(l.url('page/getDetailPage'), () => envelopeReply({ ...envelope, detail_page: { title: 'T', content: '<p>c</p>' } })));
  const c = await loaded(l.open(9));
  expect([c.title, c.content]).toEqual(shown);
});
