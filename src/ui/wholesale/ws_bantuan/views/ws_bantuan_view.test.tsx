/*
 * Opens the help screen inside the running app and checks when each tab fetches and what a tap on
 * a contact does. Requests are recorded and counted per endpoint, and launched links are read from
 * the web platform's test record.
 */
import { act } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '@/app/navigation/nav';
import { renderApp } from '@/test/render_app';
import { Routes } from '@/app/routes/app_routes';
import { webRecord } from '@/platform/testing';
import { openScreen } from '@/ui/wholesale/ws_app_bar/views/open_screen';
import { bodiesTo, recordRequests, stopRecording } from '@/ui/wholesale/ws_status_order/controllers/after_sale_test_kit';

/**
 * Starts on another screen and pushes the help screen over it with one argument. The result of
 * openScreen is dropped, so act does not wait for it.
 */
async function openHelp(arg: string) {
  renderApp(Routes.WS_COBA);
  await act(async () => void openScreen('WsBantuanView', { arguments: [arg] }));
}

describe('help screen', () => {
  afterEach(() => stopRecording());

  it('opens on the questions and fetches only them; the contacts come on the first visit and only once', async () => {
    const sent = recordRequests();
    await openHelp('');
    expect(await screen.findByText('Berapa minimal pembelian grosir?')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Pertanyaan Umum' })).toHaveAttribute('aria-selected', 'true');
    // The contacts' fetch hangs on their tab's controller, so no request may go out before that
    // tab is visited.
    expect(bodiesTo(sent, 'socialMedia/getData')).toHaveLength(0);
    await userEvent.click(screen.getByRole('tab', { name: 'Hubungi Kami' }));
    await screen.findByText('Admin Grosir 1');
    await userEvent.click(screen.getByRole('tab', { name: 'Pertanyaan Umum' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Hubungi Kami' }));
    // Each tab has been shown again by now, yet each list was requested once: a return visit uses
    // the list already held.
    expect([bodiesTo(sent, 'socialMedia/pertanyaanUmum').length, bodiesTo(sent, 'socialMedia/getData').length]).toEqual([1, 1]);
  });

  it('"fromdetail" opens the contacts; a row opens its channel, an icon never does', async () => {
    const sent = recordRequests();
    await openHelp('fromdetail');
    const rows = await screen.findAllByTestId('contact');
    // The rule also holds the other way round: starting on the contacts leaves the questions
    // unfetched.
    expect(bodiesTo(sent, 'socialMedia/pertanyaanUmum')).toHaveLength(0);
    // The number shows only on WhatsApp rows.
    expect(within(rows[0]).getByText('6281211112222')).toBeInTheDocument();
    expect(within(rows[2]).queryByText('https://t.me/qzrwholesale')).toBeNull();
    // Forgets earlier launches, so the list checked below comes from this test's taps alone.
    webRecord.reset();
    await userEvent.click(rows[0]);
    await userEvent.click(rows[2]);
    await userEvent.click(within(rows[3]).getByTestId('contact-icon'));
    await userEvent.click(rows[5]);
    // Four taps give two links, from rows 0 and 2. The icon of row 3 and the whole of row 5 launch
    // nothing.
    expect(webRecord.launched.map((l) => l.url)).toEqual(['https://api.whatsapp.com/send?phone=6281211112222', 'https://t.me/qzrwholesale']);
    expect(nav.isOverlayOpen).toBe(false);
    // Only the icon of the WhatsApp row opens an overlay; the icon of row 3 did not.
    await userEvent.click(within(rows[0]).getByTestId('contact-icon'));
    await waitFor(() => expect(nav.isOverlayOpen).toBe(true));
    expect(webRecord.launched).toHaveLength(2);
  });
});
