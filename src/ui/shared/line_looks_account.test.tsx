/*
 * Checks that the account and help screens keep each line's own look. Every row of one table names
 * a screen, a line, the look expected and a function that draws it; a single parameterised test
 * runs that function, takes the root element it resolves with, and compares the root's attributes,
 * inline custom properties, pictures and texts with the line's theme and the row. Controllers and
 * elements are created inside the draw functions, so building the table at load time mounts
 * nothing. A second suite looks at where the login screen puts its loading overlay.
 */
import { act, type ReactElement } from 'react';
import { render, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { renderApp } from '@/test/render_app';
import { Session } from '@/utils/session';
import { openView } from '@/utils/push_routing/lazy_screens';
import { dropshipTheme, legacyTheme, wholesaleTheme, type LineTheme } from '@/ui/shared/line_theme/line_theme';
import { LoginScreen } from '@/ui/shared/phone_account/phone_login_screen';
import { SignUpScreen } from '@/ui/shared/phone_account/sign_up_screen';
import { ResetPhoneScreen } from '@/ui/shared/phone_account/reset_phone_screen';
import { DeleteAccountFinishScreen, DeleteAccountScreen } from '@/ui/shared/account_deletion/delete_account_screen';
import { DeleteAccountFinishController } from '@/ui/shared/account_deletion/delete_account_controller';
import { dropshipDeletion, legacyDeletion, wholesaleDeletion } from '@/ui/shared/account_deletion/deletion_line';
import { EditProfileView } from '@/ui/shared/edit_profile/edit_profile_view';
import { ServerPageView } from '@/ui/shared/server_page/server_page_view';
import { dropshipServerPage, legacyServerPage, wholesaleServerPage } from '@/ui/shared/server_page/server_page_line';
import { WsLoginController } from '@/ui/holding/ws_login/controllers/ws_login_controller';
import { WsSignUpController } from '@/ui/holding/ws_sign_up/controllers/ws_sign_up_controller';
import { WsForgotPasswordController } from '@/ui/holding/ws_forgot_password/controllers/ws_forgot_password_controller';
import { DropshipLoginController } from '@/ui/dropship/dropship_login/controllers/dropship_login_controller';
import { DropshipRegisterController } from '@/ui/dropship/dropship_register/controllers/dropship_register_controller';
import { DropshipLupaPasswordController } from '@/ui/dropship/dropship_lupa_password/controllers/dropship_lupa_password_controller';
import { WsDeleteAccountController } from '@/ui/wholesale/ws_delete_account/controllers/ws_delete_account_controller';
import { DropshipHapusAkunController } from '@/ui/dropship/dropship_main_menu/dropship_profil_nav/dropship_detail_akun/dropship_hapus_akun/controllers/dropship_hapus_akun_controller';
import { DsDeleteAccountController } from '@/ui/dropship/ds_main_menu_page/ds_my_business_page/ds_delete_account/ds_delete_account_controller';
import { WsEditProfileController } from '@/ui/wholesale/ws_edit_profile/controllers/ws_edit_profile_controller';
import { DropshipUbahDataController } from '@/ui/dropship/dropship_main_menu/dropship_profil_nav/dropship_detail_akun/dropship_ubah_data/controllers/dropship_ubah_data_controller';
import { ControllerDsEditProfilePage } from '@/controller/dropship/controller_ds_edit_profile_page';
import { WsAppBar } from '@/ui/wholesale/ws_app_bar/views/ws_app_bar';
import { DropshipAppBar } from '@/ui/dropship/dropship_app_bar/views/dropship_app_bar';
import { WsBantuanView } from '@/ui/wholesale/ws_bantuan/views/ws_bantuan_view';
import { WsBantuanBinding } from '@/ui/wholesale/ws_bantuan/bindings/ws_bantuan_binding';
import { installLayoutStubs } from '@/ui/wholesale/ws_product_card/views/test_dom';

// Runs once as the module loads, ahead of every test that draws something.
installLayoutStubs();

type Line = 'wholesale' | 'dropship' | 'legacy';
/**
 * Typed as a full Record, so adding a member to Line fails type checking until it has a theme
 * here, and the lookup by a row's line can't come back undefined.
 */
const THEMES: Record<Line, LineTheme> = { wholesale: wholesaleTheme, dropship: dropshipTheme, legacy: legacyTheme };

interface Look {
  /**
   * Used only in the test title; it doesn't select what is drawn.
   */
  screen: string;
  line: Line;
  /** Draws the screen for the line; resolves with its root, the element that carries the line. */
  draw: () => Promise<HTMLElement>;
  /**
   * Path endings without a leading slash, since they are matched against the end of an image
   * source or anywhere inside an inline style. An empty list checks nothing.
   */
  pictures: string[];
  /**
   * Each entry must equal the whole text content of some element, line breaks included; part of a
   * longer text doesn't count.
   */
  texts: string[];
  /** Whether the screen offers pull-to-refresh. */
  pulls?: boolean;
  /** More of the line's own look: custom properties on the root and what they must hold. */
  vars?: Record<string, string>;
}

async function drawn(ui: ReactElement): Promise<HTMLElement> {
  render(ui);
  return lineRoot();
}

/** The outermost element that says which line it is drawn for. */
async function lineRoot(within_: ParentNode = document): Promise<HTMLElement> {
  // Assigned inside the polling callback so that the element found there outlives it.
  let root: HTMLElement | null = null;
  await waitFor(() => {
    // querySelector returns the first match in document order, and an ancestor comes before its
    // descendants, so nested line elements don't win over the outer one.
    root = within_.querySelector<HTMLElement>('[data-line]');
    // The throw is what makes waitFor try again. Without it the first run would count as success
    // and null could be returned.
    expect(root).not.toBeNull();
  });
  // Can't be null here: waitFor rejects on timeout, so this point is reached only after the
  // expectation has passed.
  return root!;
}

const loading = <T extends { isLoading: boolean }>(c: T): T => {
  // MobX expects observable state to change inside an action. Returning the same controller
  // afterwards lets the call sit directly in a prop.
  runInAction(() => (c.isLoading = true));
  return c;
};

/** A picture is shown as an image or drawn through a mask of that picture. */
function showsPicture(root: HTMLElement, picture: string): boolean {
  // Matches the end of the source, so whatever base path comes before the asset name doesn't
  // matter.
  if (root.querySelector(`img[src$="${picture}"]`)) return true;
  // Looks at descendants only, so a picture in the root's own style isn't found. The selector
  // guarantees the attribute exists, hence the non-null assertion.
  return [...root.querySelectorAll<HTMLElement>('[style]')].some((el) => el.getAttribute('style')!.includes(picture));
}

/**
 * Each spread group turns short tuples into rows. The const assertions keep line names as literals
 * that fit Line and give each tuple position its own type; they also make nested lists readonly,
 * which is why some rows copy their texts or pictures into new arrays.
 */
const LOOKS: Look[] = [
  ...([
    ['wholesale', () => new WsLoginController(), true, { '--account-field-border': '#8bb2d8', '--account-label-focused': '#8bb2d8' }],
    ['dropship', () => new DropshipLoginController(), false, { '--account-field-border': dropshipTheme.primaryLight, '--account-label-focused': dropshipTheme.primary }],
  ] as const).map(([line, make, pulls, vars]): Look => ({
    screen: 'login', line, pulls, vars, pictures: ['assets/ic_back.png'], texts: ['Login', 'Selamat datang kembali!', 'Lupa Password?', 'Daftar di sini'],
    // The controller is made at draw time, so it belongs to the one test that draws it.
    draw: () => drawn(<LoginScreen c={make()} />),
  })),
  ...([['wholesale', () => new WsSignUpController(), true], ['dropship', () => new DropshipRegisterController(), false]] as const).map(([line, make, pulls]): Look => ({
    screen: 'sign-up', line, pulls, pictures: ['assets/ic_back.png'], texts: ['Daftar', 'Yuk, isi data berikut untuk\nmendaftarkan akunmu!', 'Verifikasi'],
    draw: () => drawn(<SignUpScreen c={make()} />),
  })),
  ...([['wholesale', () => new WsForgotPasswordController(), true], ['dropship', () => new DropshipLupaPasswordController(), false]] as const).map(([line, make, pulls]): Look => ({
    screen: 'password reset', line, pulls, pictures: ['assets/ic_back.png'], texts: ['Lupa Password', 'Kirim OTP'],
    draw: () => drawn(<ResetPhoneScreen c={make()} />),
  })),
  ...([
    ['wholesale', () => new WsDeleteAccountController(), 'assets/logout-wholesale.png', true, wholesaleDeletion.points[2]],
    ['dropship', () => new DropshipHapusAkunController(), 'assets/ds_ic_keluar.png', false, dropshipDeletion.points[2]],
    ['legacy', () => new DsDeleteAccountController(), 'assets/logout-dropship.png', true, legacyDeletion.points[2]],
  ] as const).map(([line, make, picture, pulls, point]): Look => ({
    screen: 'account deletion', line, pulls, pictures: [picture], texts: ['Hapus Akun?', 'Yang terjadi ketika tutup akun:', point, 'Ya, Hapus Akun'],
    draw: () => drawn(<DeleteAccountScreen c={make()} testId="deletion" />),
  })),
  ...([
    ['wholesale', wholesaleDeletion, 'assets/heartbroken-wholesale.png'],
    ['dropship', dropshipDeletion, 'assets/heartbroken-wholesale.png'],
    ['legacy', legacyDeletion, 'assets/heartbroken-dropship.png'],
  ] as const).map(([line, deletion, picture]): Look => ({
    screen: 'account closed', line, pictures: [picture], texts: ['Akunmu Berhasil Dihapus', 'Kembali ke\nBeranda'],
    draw: () => drawn(<DeleteAccountFinishScreen c={new DeleteAccountFinishController()} line={deletion} testId="finish" />),
  })),
  ...([
    ['wholesale', () => new WsEditProfileController(), ['Ubah Data', 'Data Pribadi', 'Ganti Password', 'Simpan Data'], true],
    ['dropship', () => new DropshipUbahDataController(), ['Ubah Data', 'Data Pribadi', 'Ubah Password', 'Simpan Data'], true],
    ['legacy', () => new ControllerDsEditProfilePage(), ['Edit Profile', 'Konfirmasi Password', 'SIMPAN'], false],
  ] as const).map(([line, make, texts, pulls]): Look => ({
    screen: 'profile editor', line, pulls, pictures: ['assets/ic_back.png', 'assets/next.png'], texts: [...texts],
    draw: () => drawn(<EditProfileView c={make()} testId="editor" />),
  })),
  ...([
    ['wholesale', () => renderApp(Routes.WS_MAIN_MENU, ['profile']), 'ws-profile-nav', 'Daftar', ['assets/ic_ws_menunggu_verifikasi.png', 'assets/ic_ws_pesanan_dikirim.png']],
    ['dropship', () => renderApp(Routes.DROPSHIP_PROFIL_NAV), 'ds-profil-nav', 'Daftar Sekarang', ['assets/dropship/ds_ic_selesai.png', 'assets/dropship/ds_ic_dibatalkan.png', 'assets/dropship/contact.png']],
  ] as const).map(([line, start, testId, signUp, pictures]): Look => ({
    screen: 'profile tab', line, pulls: true, pictures: [...pictures, 'assets/ic_bantuan.png'], texts: ['Akun saya', 'Tamu', signUp, 'Status Pesanan'],
    draw: async () => {
      // The guest session has to be in place before the app starts, because the row expects the
      // guest name and the sign-up text.
      await new Session().guest();
      start();
      const tab = await screen.findByTestId(testId, {}, { timeout: 5000 });
      // The tab's element can exist before its content does. The checks that follow a draw don't
      // wait, so the waiting has to happen here.
      await within(tab).findByText('Tamu', {}, { timeout: 5000 });
      // Returned directly rather than through lineRoot, so the element with this test id must
      // itself carry the line attribute and custom properties.
      return tab;
    },
  })),
  ...([
    ['wholesale', () => <WsAppBar gap={4} counts={{ cartCount: 0, notificationCount: 0 }} />, { '--app-bar-status': wholesaleTheme.primaryDeep }],
    ['dropship', () => <DropshipAppBar counts={{ cartCount: 0, notificationCount: 0 }} />, { '--app-bar-status': '#1e924d' }],
  ] as const).map(([line, bar, vars]): Look => ({
    screen: 'shop app bar', line, vars, pictures: ['assets/ic_new_search.png', 'assets/ic_notification_new.png', 'assets/ic_cart_new.png', 'assets/ic_bantuan.png'],
    texts: ['Cari produk lainnya...'],
    draw: () => drawn(bar()),
  })),
  ...([
    ['wholesale', () => void nav.to(WsBantuanView, { binding: new WsBantuanBinding(), arguments: [''], name: '/WsBantuanView' }), ['Bantuan', 'Pertanyaan Umum', 'Hubungi Kami']],
    ['dropship', () => void nav.toNamed(Routes.DROPSHIP_BANTUAN), ['Bantuan', 'Pertanyaan Umum', 'Hubungi Kami']],
    ['legacy', () => void openView({ view: 'DsCsPage' }), ['Bantuan & Social Media']],
  ] as const).map(([line, open, texts]): Look => ({
    screen: 'help centre', line, pictures: [], texts: [...texts],
    draw: async () => {
      renderApp(Routes.WS_COBA);
      // The openers use void to return undefined, which keeps act synchronous; a returned promise
      // would have to be awaited.
      act(open);
      // Waits for the row's first text, which must match exactly one element, as findByText
      // rejects on several.
      await screen.findByText(texts[0], {}, { timeout: 5000 });
      return lineRoot();
    },
  })),
  ...([
    ['wholesale', wholesaleServerPage, 'webview-skeleton'],
    ['dropship', dropshipServerPage, 'webview-spinner'],
  ] as const).map(([line, page, loadingId]): Look => ({
    screen: 'server page', line, pulls: true, pictures: [], texts: [],
    draw: async () => {
      const root = await drawn(<ServerPageView line={page} bar={null} isLoading html="" onRefresh={() => Promise.resolve()} />);
      // The placeholder differs by line, a skeleton for wholesale and a spinner for dropship, and
      // must be present as soon as the root is found, since getByTestId doesn't wait.
      expect(within(root).getByTestId(loadingId)).toBeInTheDocument();
      return root;
    },
  })),
  {
    screen: 'server page', line: 'legacy', pulls: true, pictures: [], texts: [],
    // Drawn with loading off and real markup, so unlike the other two lines no placeholder is
    // looked up.
    draw: () => drawn(<ServerPageView line={legacyServerPage} bar={null} isLoading={false} html="<p>Syarat</p>" onRefresh={() => Promise.resolve()} />),
  },
];

describe.each(LOOKS)('$screen, $line line', (look) => {
  it('shows the line\'s own colours, pictures and texts', async () => {
    const root = await look.draw();
    const theme = THEMES[look.line];
    expect(root.getAttribute('data-line')).toBe(look.line);
    // Reads the inline style only, so the custom properties must be set on the root itself; values
    // inherited or coming from a stylesheet aren't seen.
    const vars = root.style;
    expect([vars.getPropertyValue('--line-primary'), vars.getPropertyValue('--line-font')]).toEqual([theme.primary, theme.font]);
    // The name is compared along with the value so that a failure says which property differs. For
    // the dropship app bar, both sides must be ['--app-bar-status', '#1e924d'].
    for (const [name, value] of Object.entries(look.vars ?? {})) expect([name, vars.getPropertyValue(name)]).toEqual([name, value]);
    for (const picture of look.pictures) expect([picture, showsPicture(root, picture)]).toEqual([picture, true]);
    // Comparing textContent finds texts split across child elements and keeps line breaks, as in
    // 'Kembali ke\nBeranda', which the default matcher would collapse. A wrapper with the same
    // content matches too, so one or more hits are accepted.
    for (const text of look.texts) expect(within(root).getAllByText((_, el) => el?.textContent === text).length).toBeGreaterThan(0);
    // Three cases: true requires the element, false requires its absence, and a row that leaves
    // pulls out, such as 'account closed', isn't checked.
    if (look.pulls !== undefined) expect(within(root).queryByTestId('pull-to-refresh') !== null).toBe(look.pulls);
  });
});

describe('the account screens\' loading barrier', () => {
  it.each([
    { line: 'wholesale', make: () => new WsLoginController(), overBar: false },
    { line: 'dropship', make: () => new DropshipLoginController(), overBar: true },
  ])('$line line: over the app bar too: $overBar', async ({ make, overBar }) => {
    // The loading flag is raised before the first render, so no later update has to be awaited.
    const root = await drawn(<LoginScreen c={loading(make())} />);
    const overlay = within(root).getByTestId('loading-overlay');
    // A direct child of the root counts as covering the app bar. Dropship expects true; wholesale
    // expects false, meaning the overlay sits deeper in the tree.
    expect(overlay.parentElement === root).toBe(overBar);
  });
});
