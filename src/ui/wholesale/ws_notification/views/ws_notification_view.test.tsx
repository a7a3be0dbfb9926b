/*
 * Renders the notification centre inside the app and checks what each tab shows and when it sends
 * its requests. The login chosen before opening decides the data: one user has no notifications,
 * the other fills a first page of 11. Entries are found by test id, and their read state and
 * colour are taken from the DOM.
 */
import { act } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { server } from '@/test/msw_server';
import { envelopeReply, mainUrl } from '@demo/http';
import { container } from '@/app/navigation/container';
import { renderApp } from '@/test/render_app';
import { Routes } from '@/app/routes/app_routes';
import { openScreen } from '@/ui/wholesale/ws_app_bar/views/open_screen';
import { loginAs } from '@/ui/wholesale/ws_checkout/controllers/checkout_test_kit';
import { bodiesTo, recordRequests, stopRecording } from '@/ui/wholesale/ws_status_order/controllers/after_sale_test_kit';
import { WsNotificationController } from '../controllers/ws_notification_controller';

/**
 * The app starts on another route and the centre is opened from there. The void keeps act from
 * waiting on the promise of openScreen; callers wait for the content they need.
 */
async function openCentre() {
  renderApp(Routes.WS_COBA);
  await act(async () => void openScreen('WsNotificationView'));
}

describe('notification centre', () => {
  afterEach(() => stopRecording());

  it('shows the empty text for a user without notifications and asks for promotions only on their tab', async () => {
    await loginAs('budi');
    const sent = recordRequests();
    await openCentre();
    await waitFor(() => expect(bodiesTo(sent, 'v2/notifikasi/list')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('notification-loading')).toBeNull());
    expect(screen.getByText('Ups notifikasi masih kosong')).toBeInTheDocument();
    // Checked before the tab is clicked, since building the promotion page is what sends its first
    // request.
    expect(bodiesTo(sent, 'diskon/getAllPromo')).toHaveLength(0);
    await userEvent.click(screen.getByRole('tab', { name: 'Promosi' }));
    expect((await screen.findAllByTestId('promo-card')).length).toBe(11);
    await userEvent.click(screen.getByRole('tab', { name: 'Transaksi' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Promosi' }));
    // After switching away and back both counts are still 1, because a page that was shown once
    // stays mounted and its controller is not started again.
    expect([bodiesTo(sent, 'diskon/getAllPromo').length, bodiesTo(sent, 'v2/notifikasi/list').length]).toEqual([1, 1]);
  });

  it('reloads under the spinning-lines overlay, and a "code" 500 reply puts the empty text in place of the entries', async () => {
    await loginAs('siti');
    await openCentre();
    expect((await screen.findAllByTestId('notification')).length).toBe(11);
    server.use(
      http.post(mainUrl('v2/notifikasi/list'), async () => {
        // The delay keeps the request open long enough for the overlay to be found; an immediate
        // reply could remove it first.
        await new Promise((r) => setTimeout(r, 100));
        return envelopeReply({ status: false, code: 500, data: [] });
      }),
    );
    // Not awaited yet: the overlay exists only while the reload is running, so it is looked up
    // first and the promise is awaited afterwards.
    const reload = act(() => container.find(WsNotificationController).updateDataNotif());
    expect(within(await screen.findByTestId('notification-loading')).getByRole('progressbar')).toBeInTheDocument();
    await reload;
    expect(screen.getByText('Ups notifikasi masih kosong')).toBeInTheDocument();
    expect(screen.queryAllByTestId('notification')).toHaveLength(0);
  });

  it('draws unread entries light blue, with a chevron only where there is a courier history', async () => {
    await loginAs('siti');
    await openCentre();
    const entries = await screen.findAllByTestId('notification');
    expect(entries[0]).toHaveAttribute('data-read', 'false');
    expect(entries[0].style.background).toBe('rgb(233, 239, 254)');
    expect(entries[3]).toHaveAttribute('data-read', 'true');
    // The two unread entries differ here: the first has a courier history to unfold, the second
    // has none and so gets no chevron.
    expect(entries[0].querySelectorAll('[data-testid="expansion-chevron"]').length).toBe(1);
    expect(entries[1].querySelectorAll('[data-testid="expansion-chevron"]').length).toBe(0);
  });
});
