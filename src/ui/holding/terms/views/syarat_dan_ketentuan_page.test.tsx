/*
 * Renders the terms page against the mock server and checks both ends: what is sent, and what
 * reaches the DOM, the launcher or the snackbar. Tests that need a special reply install it before
 * rendering, because the page asks for its data on mount.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mainUrl } from '@demo/http';
import { server } from '@/test/msw_server';
import { Session } from '@/utils/session';
import { helper } from '@/utils/helper';
import { webRecord } from '@/platform/testing';
import { setScenario } from '@demo/scenarios';
import { BAD_REPLY_TEXT } from '@/ui/shared/account_frame/bad_reply';
import { SyaratDanKetentuanPage, sanitizeTermsHtml } from './syarat_dan_ketentuan_page';

describe('terms page', () => {
  it('shows server page 4 with its title, asked without a token', async () => {
    // Logging in first gives the missing header a meaning: a token exists, and the request still
    // leaves it out.
    await new Session().login('1001', 'demo-token-siti', 'Siti', 's@example.com', '0812');
    // Starts at 'unset', not null, so the check below fails if the listener never saw the request.
    let auth: string | null = 'unset';
    let page: FormDataEntryValue | null = null;
    server.events.on('request:start', async ({ request }) => {
      if (!request.url.endsWith('page/getDetailPage')) return;
      auth = request.headers.get('authorization');
      // Reads a clone, because a request body can be consumed only once and the handler still gets
      // the original.
      page = (await request.clone().formData()).get('id_page');
    });
    render(<SyaratDanKetentuanPage />);
    expect(await screen.findByRole('heading', { name: 'Syarat dan Ketentuan' })).toBeInTheDocument();
    expect(screen.getByTestId('terms-content')).toHaveTextContent('Syarat dan Ketentuan Penggunaan');
    expect(auth).toBeNull();
    expect(page).toBe('4');
    server.events.removeAllListeners();
  });

  it('renders server HTML without scripts, handlers or frames', async () => {
    // One reply carries an inline handler, a script, a frame, a `javascript:` link and an image
    // with an error handler.
    server.use(http.post(mainUrl('page/getDetailPage'), () => HttpResponse.json({
      detail_page: {
        title: 'S&K', poster: 'https://x.example/p.jpg',
        content: '<p onclick="alert(1)">Aman</p><script>window.pwned=1</script><iframe src="https://evil.example"></iframe><a href="javascript:alert(2)">tautan</a><img src=x onerror="alert(3)">',
      },
    })));
    render(<SyaratDanKetentuanPage />);
    const content = await screen.findByText('Aman');
    const box = screen.getByTestId('terms-content');
    expect(content).not.toHaveAttribute('onclick');
    expect(box.querySelector('script, iframe')).toBeNull();
    // Passes whether the link is dropped or merely loses its `href`.
    expect(box.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/javascript/);
    expect(box.querySelector('img')).not.toHaveAttribute('onerror');
    // The poster is part of the reply, but the page does not draw it.
    expect(box.querySelector('img[src="https://x.example/p.jpg"]')).toBeNull();
    expect(sanitizeTermsHtml('<b style="x">ok</b>')).toBe('<b>ok</b>');
  });

  it('opens a link of the page outside the app, and only with an allowed scheme', async () => {
    webRecord.reset();
    server.use(http.post(mainUrl('page/getDetailPage'), () => HttpResponse.json({
      detail_page: { title: 'S&K', content: '<a href="https://tovaro.example/faq">FAQ</a><a href="file:///etc/hosts">berkas</a><a href="/lokal">lokal</a>' },
    })));
    render(<SyaratDanKetentuanPage />);
    // 'FAQ' is clicked last, so once its launch is recorded the other two have had their turn, and
    // the exact one-entry list shows that neither opened.
    for (const name of ['berkas', 'lokal', 'FAQ']) {
      const link = await screen.findByText(name);
      // React listens at the root, so the event must bubble, and `defaultPrevented` can turn true
      // only on a cancelable event.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(event);
      // The app never navigates away; a link the sanitiser emptied has nothing to follow.
      expect(event.defaultPrevented || !link.hasAttribute('href')).toBe(true);
    }
    await vi.waitFor(() => expect(webRecord.launched).toEqual([{ url: 'https://tovaro.example/faq', mode: 'external' }]));
  });

  it('tells the user when the reply cannot be read', async () => {
    setScenario('malformed:page/getDetailPage');
    const snackbar = vi.spyOn(helper, 'showCustomSnackBar').mockImplementation(() => undefined);
    render(<SyaratDanKetentuanPage />);
    await vi.waitFor(() => expect(snackbar).toHaveBeenCalledWith('failed', BAD_REPLY_TEXT));
    expect(screen.getByTestId('terms-content')).toBeEmptyDOMElement();
    snackbar.mockRestore();
  });

  it('stays empty when the reply has no page', async () => {
    server.use(http.post(mainUrl('page/getDetailPage'), () => HttpResponse.json({ status: false })));
    render(<SyaratDanKetentuanPage />);
    // Nothing on the page marks the end of this request, so the test gives the reply a fixed 50
    // ms.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByTestId('terms-content')).toBeEmptyDOMElement();
  });
});
