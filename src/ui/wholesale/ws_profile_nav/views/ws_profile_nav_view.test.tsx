/*
 * Drives the profile tab of the wholesale main menu through the rendered app, once as a guest and
 * once as a signed-in member. Each test sets the session before it opens the tab, then looks for
 * texts inside the tab's own element. The member test replaces the profile reply with fixed
 * figures and ends by logging out, so it also covers the change from the member view to the guest
 * view.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { renderApp } from '@/test/render_app';
import { Routes } from '@/app/routes/app_routes';
import { Session } from '@/utils/session';
import { mainUrl } from '@demo/http';
import { demoUser } from '@demo/data/users';
import { installLayoutStubs } from '@/ui/wholesale/ws_product_card/views/test_dom';

installLayoutStubs();

/**
 * Returns the tab only after its skeleton has gone, so that callers can use the synchronous getBy
 * queries on loaded content.
 */
async function openProfileTab() {
  renderApp(Routes.WS_MAIN_MENU, ['profile']);
  const tab = await screen.findByTestId('ws-profile-nav');
  await waitFor(() => expect(within(tab).queryByTestId('profile-skeleton')).toBeNull());
  return tab;
}

describe('profile tab screen', () => {
  it('a guest sees the invitation, zero spending, Bronze and no logout row', async () => {
    await new Session().guest();
    const tab = await openProfileTab();
    const t = within(tab);
    expect(t.getByText('Tamu')).toBeInTheDocument();
    expect(t.getByRole('button', { name: 'Daftar' })).toBeInTheDocument();
    expect(t.getByRole('button', { name: 'Login' })).toBeInTheDocument();
    expect(t.getByText('Rp0')).toBeInTheDocument();
    expect(t.getByText('Level: Bronze')).toBeInTheDocument();
    expect(t.queryByText('Keluar')).toBeNull();
    expect(t.getByText('Akun saya')).toBeInTheDocument();
  });

  it('a member sees the card, the spending, the level and status badges; Keluar logs out to the guest view', async () => {
    // The counts cover the limits of the badge text: 0 gives no badge, 99 is shown as it is and
    // 100 becomes "99+".
    server.use(
      http.get(mainUrl('profile/getData'), () =>
        HttpResponse.json({ data: { total_belanja: 1250000, menunggu_pembayaran: 0, menunggu_verifikasi: 99, pesanan_diproses: 100, pesanan_dikirim: 3, user: { level: 'Gold', id_level: 3 } } }),
      ),
    );
    const { user, token } = demoUser('siti');
    await new Session().login(user.id, token, user.nama, user.email, user.telepon);
    const tab = await openProfileTab();
    const t = within(tab);
    await t.findByText('Siti Rahmawati');
    expect(t.getByText('Detail')).toBeInTheDocument();
    expect(t.getByText('081234567890')).toBeInTheDocument();
    expect(t.getByText('-')).toBeInTheDocument();
    expect(t.getByText('Rp1.250.000')).toBeInTheDocument();
    expect(t.getByText('Level: Gold')).toBeInTheDocument();
    expect(t.queryByTestId('status-badge-1')).toBeNull();
    expect([t.getByTestId('status-badge-2').textContent, t.getByTestId('status-badge-3').textContent, t.getByTestId('status-badge-4').textContent]).toEqual(['99', '99+', '3']);

    await userEvent.click(t.getByText('Keluar'));
    await screen.findByText('Apakah kamu yakin untuk Keluar?');
    // More than one button can carry this name while the question is open; the last one in
    // document order is the one that confirms.
    await userEvent.click(screen.getAllByRole('button', { name: 'Keluar' }).at(-1)!);
    await t.findByText('Tamu');
    expect(t.queryByText('Keluar')).toBeNull();
    expect(await new Session().getIsLogin()).toBe(false);
  });
});
