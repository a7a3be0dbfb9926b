/*
 * Runs the finish page on the app's navigation stack with a logged-in demo user. It checks that a
 * system back leaves the page in place, while its button both clears the session and returns to
 * the login route.
 */
import { act } from 'react';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { renderApp } from '@/test/render_app';
import { Session } from '@/utils/session';
import { demoUser } from '@demo/data/users';
import { WsDeleteAccountFinishBinding } from '../bindings/ws_delete_account_finish_binding';
import { WsDeleteAccountFinishView } from './ws_delete_account_finish_view';

describe('account closed page', () => {
  it('refuses the system back; its button ends the session and returns to the first route', async () => {
    const { user, token } = demoUser('siti');
    const session = new Session();
    await session.login(user.id, token, user.nama, user.email, user.telepon);
    renderApp(Routes.WS_LOGIN);
    await waitFor(() => expect(nav.current).toBe(Routes.WS_LOGIN));
    // A page is put underneath first, so a system back has somewhere to go, and the button has to
    // pass more than one entry to reach the login route.
    act(() => void nav.to(() => null, { name: '/WsDeleteAccountView' }));
    act(() => void nav.to(WsDeleteAccountFinishView, { binding: new WsDeleteAccountFinishBinding(), name: '/WsDeleteAccountFinishView' }));
    await screen.findByText('Akunmu Berhasil Dihapus');

    await act(() => nav.systemBack());
    expect(nav.current).toBe('/WsDeleteAccountFinishView');

    await userEvent.click(screen.getByRole('button', { name: /Kembali ke\s+Beranda/ }));
    await waitFor(() => expect(nav.current).toBe(Routes.WS_LOGIN));
    // The route check says nothing about stored data, so the login flag is polled separately
    // before token and user id are read.
    await waitFor(async () => expect(await session.getIsLogin()).toBe(false));
    expect(await session.getToken()).toBeNull();
    expect(await session.getIdUser()).not.toBe(user.id);
  });
});
