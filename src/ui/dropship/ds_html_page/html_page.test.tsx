/*
 * Tests the page from the outside: the app is rendered, the HTML page is opened in it with a title
 * and a page id, and the checks read the frame's document, the recorded request paths and the
 * recorded link launches.
 */
import { act } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Routes } from '@/app/routes/app_routes';
import { renderApp } from '@/test/render_app';
import { server } from '@/test/msw_server';
import { recordRequests } from '@/test/request_recorder';
import { webRecord } from '@/platform/testing';
import { dsUrl } from '@demo/http';
import { openView } from '@/utils/push_routing/lazy_screens';

async function open(args: unknown[]) {
  renderApp(Routes.WS_COBA);
  // Runs inside act so that the state updates set off by opening the view are applied before the
  // test goes on.
  await act(async () => void openView({ view: 'DsHtmlPage', arguments: args }));
}

/** The page as its frame shows it. */
async function page() {
  const frame = await screen.findByTestId<HTMLIFrameElement>('server-html');
  // The HTML sits in an iframe with a document of its own, which screen queries don't search, so
  // the queries are bound to that body.
  return within(frame.contentDocument!.body);
}

describe('older HTML page', () => {
  // The same expectations run against an answered and a broken companion request, so the page must
  // not depend on its outcome.
  it.each([
    ['answers', () => HttpResponse.json('news')],
    ['fails', () => HttpResponse.error()],
  ])('shows the title and the sanitised page 4 once the companion request %s', async (_, companion) => {
    server.use(http.get(dsUrl('news/details'), companion));
    const rec = recordRequests();
    await open(['Syarat dan Ketentuan', 4]);
    expect(await screen.findByRole('heading', { name: 'Syarat dan Ketentuan', level: 1 })).toBeInTheDocument();
    const shown = await page();
    expect(await shown.findByText('Membership berlaku satu tahun sejak pembayaran diverifikasi.')).toBeInTheDocument();
    await rec.settled();
    // The list is compared whole, so an extra, repeated or reordered news request fails the test.
    expect(rec.seen.map((r) => r.path).filter((p) => p.startsWith('news/'))).toEqual(['news/details', 'news/details/4']);
    // The page's own scripts and handlers never reach the screen.
    expect(document.querySelector('script, img[onerror]')).toBeNull();
    expect(shown.getByText('Selengkapnya').ownerDocument.querySelector('script, img[onerror]')).toBeNull();
    // Clears earlier launches, so that the list below holds just what this click opened.
    webRecord.reset();
    await userEvent.click(shown.getByText('Selengkapnya'));
    expect(webRecord.launched.map((l) => l.url)).toEqual(['https://dropship.qzr.example/syarat']);
    rec.stop();
  });

  it('a page id given as text is used as it is written', async () => {
    const rec = recordRequests();
    await open(['Kebijakan Privasi', '3']);
    await (await page()).findByText(/menyimpan data akun/);
    await rec.settled();
    expect(rec.to('news/details/3')).toHaveLength(1);
    rec.stop();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });
});
