/*
 * Renders the app and checks what the user sees of each line's deletion screen and finish page:
 * wording, picture, bar colour and exits. The app starts on the wholesale login, which therefore
 * becomes the first route that leaving must return to. For the finish page, openFinish puts a
 * blank '/deletion' page between the two, so closing one page and leaving altogether end on
 * different routes. The bindings pushed with the views supply the controllers.
 */
import { act } from 'react';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { renderApp } from '@/test/render_app';
import { Session } from '@/utils/session';
import { demoUser } from '@demo/data/users';
import { WsDeleteAccountFinishBinding } from '@/ui/wholesale/ws_delete_account_finish/bindings/ws_delete_account_finish_binding';
import { WsDeleteAccountFinishView } from '@/ui/wholesale/ws_delete_account_finish/views/ws_delete_account_finish_view';
import { DropshipHapusAkunFinishBinding } from '@/ui/dropship/dropship_main_menu/dropship_profil_nav/dropship_detail_akun/dropship_hapus_akun/dropship_hapus_akun_finish/bindings/dropship_hapus_akun_finish_binding';
import { DropshipHapusAkunFinishView } from '@/ui/dropship/dropship_main_menu/dropship_profil_nav/dropship_detail_akun/dropship_hapus_akun/dropship_hapus_akun_finish/views/dropship_hapus_akun_finish_view';
import { DsDeleteAccountFinishBinding } from '@/ui/dropship/ds_main_menu_page/ds_my_business_page/ds_delete_account/bindings/ds_delete_account_finish_binding';
import { DsDeleteAccountFinishView } from '@/ui/dropship/ds_main_menu_page/ds_my_business_page/ds_delete_account/ds_delete_account_finish_view';
import { WsDeleteAccountView } from '@/ui/wholesale/ws_delete_account/views/ws_delete_account_view';
import { WsDeleteAccountBinding } from '@/ui/wholesale/ws_delete_account/bindings/ws_delete_account_binding';
import { DropshipHapusAkunView } from '@/ui/dropship/dropship_main_menu/dropship_profil_nav/dropship_detail_akun/dropship_hapus_akun/views/dropship_hapus_akun_view';
import { DropshipHapusAkunBinding } from '@/ui/dropship/dropship_main_menu/dropship_profil_nav/dropship_detail_akun/dropship_hapus_akun/bindings/dropship_hapus_akun_binding';
import { DsDeleteAccountView } from '@/ui/dropship/ds_main_menu_page/ds_my_business_page/ds_delete_account/ds_delete_account_view';
import { DsDeleteAccountBinding } from '@/ui/dropship/ds_main_menu_page/ds_my_business_page/ds_delete_account/bindings/ds_delete_account_binding';

/**
 * Shared by the wholesale and legacy rows because both lines show the same list of points;
 * findByText needs the whole sentence to match.
 */
const bronze = 'Jika mendaftar kembali dengan data nomer / e-mail yang sama, benefit akan dimulai dari 0 (bronze) seperti user baru';

// The third point is the one compared, as the dropship line promises treatment as a new user there
// and does not mention bronze benefits.
describe.each([
  { line: 'wholesale', View: WsDeleteAccountView, Binding: WsDeleteAccountBinding, picture: 'logout-wholesale.png', third: bronze },
  { line: 'dropship', View: DropshipHapusAkunView, Binding: DropshipHapusAkunBinding, picture: 'ds_ic_keluar.png',
    third: 'Jika mendaftar kembali dengan data nomer / e-mail yang sama, maka akan dianggap sebagai user baru.' },
  { line: 'legacy', View: DsDeleteAccountView, Binding: DsDeleteAccountBinding, picture: 'logout-dropship.png', third: bronze },
])('$line deletion screen', (l) => {
  it('lists its own consequences under its own picture, in its own colours', async () => {
    renderApp(Routes.WS_LOGIN);
    await waitFor(() => expect(nav.current).toBe(Routes.WS_LOGIN));
    // The void keeps the callback from returning the navigation promise, so act stays synchronous
    // and does not wait on it.
    act(() => void nav.to(l.View, { binding: new l.Binding(), name: '/deletion' }));
    expect(await screen.findByText(l.third)).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    // The selector ties the picture to a page whose data-line is this line's theme name, and
    // matches only the end of the source so the asset prefix does not matter.
    expect(document.querySelector(`[data-line="${l.line}"] img[src$="${l.picture}"]`)).not.toBeNull();
  });
});

/** Each line's finish page, its picture, whether its app-bar arrow leaves like its button, and whether its bar is white. */
const LINES = [
  { line: 'wholesale', View: WsDeleteAccountFinishView, Binding: WsDeleteAccountFinishBinding, picture: 'heartbroken-wholesale.png', arrowLeaves: true, whiteBar: false },
  { line: 'dropship', View: DropshipHapusAkunFinishView, Binding: DropshipHapusAkunFinishBinding, picture: 'heartbroken-wholesale.png', arrowLeaves: true, whiteBar: true },
  { line: 'legacy', View: DsDeleteAccountFinishView, Binding: DsDeleteAccountFinishBinding, picture: 'heartbroken-dropship.png', arrowLeaves: false, whiteBar: false },
] as const;

describe.each(LINES)('$line account closed page', (l) => {
  // The user is still logged in when the finish page opens, unlike after a real deletion, where
  // send() has already ended the session. This way a logged-out state at the end can be credited
  // to leave().
  async function openFinish(): Promise<Session> {
    const { user, token } = demoUser('siti');
    const session = new Session();
    await session.login(user.id, token, user.nama, user.email, user.telepon);
    renderApp(Routes.WS_LOGIN);
    await waitFor(() => expect(nav.current).toBe(Routes.WS_LOGIN));
    act(() => void nav.to(() => null, { name: '/deletion' }));
    act(() => void nav.to(l.View, { binding: new l.Binding(), name: '/finish' }));
    await screen.findByText('Akunmu Berhasil Dihapus');
    return session;
  }

  it('shows its own colours and picture, refuses the system back; its button ends the session and returns to the first route', async () => {
    const session = await openFinish();
    expect(document.querySelector(`[data-line="${l.line}"]`)).not.toBeNull();
    expect(document.querySelector(`img[src$="${l.picture}"]`)).not.toBeNull();

    // The page registers a handler that answers false to a system pop, so the route must not
    // change.
    await act(() => nav.systemBack());
    expect(nav.current).toBe('/finish');

    // The label holds a line break between "ke" and "Beranda", which the \s+ accepts.
    await userEvent.click(screen.getByRole('button', { name: /Kembali ke\s+Beranda/ }));
    await waitFor(() => expect(nav.current).toBe(Routes.WS_LOGIN));
    // leave() closes the pages without waiting for the logout it has started, so the login route
    // can appear first and the session has to be polled.
    await waitFor(async () => expect(await session.getIsLogin()).toBe(false));
    expect(await session.getToken()).toBeNull();
  });

  // Reads the inline style only. The white bar's '#ffffff' is reported as 'rgb(255, 255, 255)',
  // while a bar coloured by its stylesheet has an empty inline value.
  it(`draws its app bar ${l.whiteBar ? 'white' : 'in the line colour'} with the title "Hapus Akun"`, async () => {
    await openFinish();
    const bar = screen.getByRole('heading', { name: 'Hapus Akun' }).closest('header')!;
    // The line colour comes from the page's stylesheet; only the white bar sets its own ground.
    expect(bar.style.backgroundColor).toBe(l.whiteBar ? 'rgb(255, 255, 255)' : '');
  });

  // On the legacy line the arrow closes one page and lands on '/deletion'; on the other two it
  // calls leave() and lands on the login.
  it(`the app-bar arrow ${l.arrowLeaves ? 'leaves like the button' : 'closes only the finish page'}`, async () => {
    await openFinish();
    // A string name is matched in full, so this finds the arrow and not the "Kembali ke Beranda"
    // button.
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(nav.current).toBe(l.arrowLeaves ? Routes.WS_LOGIN : '/deletion'));
  });
});
