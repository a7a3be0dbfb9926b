/*
 * Opens the course screens by route through `renderApp`, with requests answered by the mock
 * server, and checks what a user can see and tap. The first group holds back the course reply to
 * look at the loading state, the second opens each list tab and inspects its search field, and the
 * third taps the app bar icons and compares the route. The tests depend on the login and the
 * layout stubs set up before them.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { dsUrl } from '@demo/http';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { loginAs } from '@/controller/dropship/ds_test_support';
import { server } from '@/test/msw_server';
import { renderApp } from '@/test/render_app';
import { installLayoutStubs } from '@/ui/wholesale/ws_product_card/views/test_dom';

installLayoutStubs();
beforeEach(() => loginAs('siti'));

describe.each([
  { screenName: 'video summary', route: Routes.DROPSHIP_VIDEO_DETAIL, button: 'Lihat Video', loaded: 'ds-video-detail' },
  { screenName: 'video player', route: Routes.DROPSHIP_VIDEO_TONTON, button: 'Lihat Deskripsi', loaded: 'ds-video-tonton' },
])('$screenName', ({ route, button, loaded }) => {
  it('over the spinner there is no bottom bar; it comes with the course', async () => {
    // The promise executor runs at once, so `release` is assigned before anything can call it; the
    // `!` tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The handler waits for `release` and then returns undefined, which makes msw go on to the
    // next matching handler, so the usual course reply still arrives, only later.
    server.use(http.get(dsUrl('saleskit/details/101'), async () => {
      await held;
      return undefined;
    }));
    renderApp(route, ['101']);
    // Waiting for the spinner first gives the two absence checks meaning: they run while the page
    // is up and the course is still held back.
    await screen.findByTestId('ds-course-spinner', {}, { timeout: 5000 });
    expect(screen.queryByTestId('ds-course-bottom-bar')).toBeNull();
    expect(screen.queryByRole('button', { name: button })).toBeNull();
    release();
    await screen.findByTestId(loaded, {}, { timeout: 5000 });
    expect(within(screen.getByTestId('ds-course-bottom-bar')).getByRole('button', { name: button })).toBeInTheDocument();
  });
});

describe.each([
  { tab: 'E-book', page: 'ds-ebook-tab', hint: 'Cari E-book lainnya...' },
  { tab: 'Video Course', page: 'ds-video-tab', hint: 'Cari Video lainnya...' },
])('$tab list', ({ tab, page, hint }) => {
  it('its search field shows the search picture in front', async () => {
    renderApp(Routes.DROPSHIP_MAIN_MENU, ['']);
    await userEvent.click(await screen.findByRole('button', { name: 'Course' }, { timeout: 5000 }));
    await userEvent.click(await screen.findByRole('tab', { name: tab }, { timeout: 5000 }));
    const list = await screen.findByTestId(page, {}, { timeout: 5000 });
    const field = (await within(list).findByPlaceholderText(hint, {}, { timeout: 5000 })).closest('form')!;
    // `CourseSearchField` puts its icon before the input, so the form's first child is an IMG when
    // a picture is given and an svg when the icon is drawn.
    const icon = field.firstElementChild!;
    expect([icon.tagName, icon.getAttribute('src')]).toEqual(['IMG', expect.stringMatching(/\/assets\/ic_new_search\.png$/)]);
  });
});

describe('course tab bar', () => {
  // A null `to` means the tap must leave the route as it was; otherwise it names the route the tap
  // must lead to.
  it.each([
    { name: 'Notifikasi', to: null },
    { name: 'Bantuan', to: null },
    { name: 'Keranjang', to: Routes.DROPSHIP_CART },
  ])('a tap on $name', async ({ name, to }) => {
    renderApp(Routes.DROPSHIP_MAIN_MENU, ['']);
    await userEvent.click(await screen.findByRole('button', { name: 'Course' }, { timeout: 5000 }));
    const bar = within(await screen.findByTestId('ds-course-nav', {}, { timeout: 5000 })).getByTestId('ds-app-bar');
    // Taken after the Course tab is open, so a route change made on the way there does not count
    // against the tap.
    const before = nav.current;
    // A badged icon's name ends in its count.
    await userEvent.click(within(bar).getByRole('button', { name: new RegExp(`^${name}( |$)`) }));
    expect(nav.current).toBe(to ?? before);
  });
});
