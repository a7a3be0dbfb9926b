/*
 * Draws the shared screens once per line and checks that each one looks like its own line and not
 * like another. The fixtures and row factories build the entries of LOOKS, and one describe.each
 * at the end runs the same checks over every entry: draw, line scope, pictures, leaks from other
 * lines, texts, single values, pull-to-refresh, then the row's own check. Rows with the same
 * screen name are compared with each other, so the name is what ties the lines of one screen
 * together. Controllers are made inside draw, so each test starts with fresh state.
 */
import { act, type ReactElement } from 'react';
import { runInAction } from 'mobx';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { nav } from '@/app/navigation/nav';
import { DialogLayer } from '@/app/navigation/dialog_layer';
import { server } from '@/test/msw_server';
import { startStack } from '@/test/request_recorder';
import { Routes } from '@/app/routes/app_routes';
import { renderApp } from '@/test/render_app';
import { Session } from '@/utils/session';
import { openView } from '@/utils/push_routing/lazy_screens';
import { dropshipTheme, legacyTheme, wholesaleTheme, type LineTheme } from '@/ui/shared/line_theme/line_theme';
import { LoginScreen } from '@/ui/shared/phone_account/phone_login_screen';
import { SignUpScreen } from '@/ui/shared/phone_account/sign_up_screen';
import { SignUpCodeScreen } from '@/ui/shared/phone_account/sign_up_code_screen';
import { ResetPhoneScreen } from '@/ui/shared/phone_account/reset_phone_screen';
import { PHONE_EMPTY, type ResetPhoneController } from '@/ui/shared/phone_account/reset_phone_controller';
import { ResetCodeScreen } from '@/ui/shared/phone_account/reset_code_screen';
import { NewPasswordScreen } from '@/ui/shared/phone_account/new_password_screen';
import { DeleteAccountFinishScreen, DeleteAccountScreen } from '@/ui/shared/account_deletion/delete_account_screen';
import { DeleteAccountFinishController } from '@/ui/shared/account_deletion/delete_account_controller';
import { dropshipDeletion, legacyDeletion, wholesaleDeletion } from '@/ui/shared/account_deletion/deletion_line';
import { EditProfileView } from '@/ui/shared/edit_profile/edit_profile_view';
import type { EditProfileController } from '@/ui/shared/edit_profile/edit_profile_controller';
import { ServerPageView } from '@/ui/shared/server_page/server_page_view';
import { dropshipServerPage, legacyServerPage, wholesaleServerPage } from '@/ui/shared/server_page/server_page_line';
import { ShippingAddressForm } from '@/ui/shared/address/shipping_address_form';
import { AddressCascade } from '@/ui/shared/address/address_cascade';
import { AddressForm } from '@/ui/shared/address/address_form';
import { provinsiSchema } from '@/ui/shared/address/address_model';
import { dropshipCart, wholesaleCart, type CartLine } from '@/ui/shared/cart_line/cart_line';
import { CartLineRows, type CartLineActions } from '@/ui/shared/cart_line/cart_line_rows';
import { listCartSchema } from '@/ui/shared/cart_line/cart_records';
import { CartEmpty, CartLoadFailed } from '@/ui/shared/cart_line/cart_states';
import { RateSheet } from '@/ui/shared/courier_rates/rate_sheet';
import { dropshipRateSheet } from '@/ui/shared/courier_rates/rate_sheet_line';
import { RateDropdown } from '@/ui/shared/courier_rates/rate_dropdown';
import { AutoCarousel } from '@/ui/shared/home_feed/auto_carousel';
import { dropshipFeed, wholesaleFeed, type HomeFeedLine } from '@/ui/shared/home_feed/home_feed_line';
import { LoadFailedBlock } from '@/ui/shared/load_failed/load_failed_block';
import { MainMenuShell, type ShellTab } from '@/ui/shared/main_menu_shell/main_menu_shell';
import { dropshipShell, wholesaleShell, type ShellLook } from '@/ui/shared/main_menu_shell/shell_line';
import { PaymentController } from '@/ui/shared/payment/payment_controller';
import { dropshipPayment, wholesalePayment, type PaymentLine } from '@/ui/shared/payment/payment_line';
import { PaymentScreen } from '@/ui/shared/payment/payment_screen';
import { PaymentSentPage } from '@/ui/shared/payment/payment_sent_page';
import { KonfirmasiSheet } from '@/ui/shared/payment/konfirmasi_sheet';
import { openStoredWaybill, openWaybill } from '@/ui/shared/waybill/waybill_viewer';
import { dropshipWaybill, legacyWaybill } from '@/ui/shared/waybill/waybill_line';
import { DateWheelSheet } from '@/ui/shared/payment/date_wheel_sheet';
import { PhotoPager, type PhotoPagerHost } from '@/ui/shared/product_detail/photo_pager';
import { SectionList } from '@/ui/shared/product_detail/section_pages';
import { ZoomLightbox } from '@/ui/shared/product_detail/zoom_lightbox';
import { dropshipDetail, legacyDetail, wholesaleDetail, type ProductDetailLine } from '@/ui/shared/product_detail/product_detail_line';
import { EmptyProduct, SearchField } from '@/ui/shared/product_list/back_bar';
import { dropshipSearch, wholesaleSearch, type SearchLine } from '@/ui/shared/product_list/search_line';
import { WsLoginController } from '@/ui/holding/ws_login/controllers/ws_login_controller';
import { WsSignUpController } from '@/ui/holding/ws_sign_up/controllers/ws_sign_up_controller';
import { WsVerifikasiPendaftaranController } from '@/ui/holding/ws_sign_up/ws_verifikasi_pendaftaran/controllers/ws_verifikasi_pendaftaran_controller';
import { WsForgotPasswordController } from '@/ui/holding/ws_forgot_password/controllers/ws_forgot_password_controller';
import { WsOtpPasswordController } from '@/ui/holding/ws_forgot_password/ws_otp_password/controllers/ws_otp_password_controller';
import { WsVerifikasiPasswordController } from '@/ui/holding/ws_forgot_password/ws_verifikasi_password/controllers/ws_verifikasi_password_controller';
import { DropshipLoginController } from '@/ui/dropship/dropship_login/controllers/dropship_login_controller';
import { DropshipRegisterController } from '@/ui/dropship/dropship_register/controllers/dropship_register_controller';
import { DropshipRegisterVerifikasiController } from '@/ui/dropship/dropship_register_verifikasi/controllers/dropship_register_verifikasi_controller';
import { DropshipLupaPasswordController } from '@/ui/dropship/dropship_lupa_password/controllers/dropship_lupa_password_controller';
import { DropshipLupaPasswordOtpController } from '@/ui/dropship/dropship_lupa_password_otp/controllers/dropship_lupa_password_otp_controller';
import { DropshipLupaPasswordOtpVerifikasiController } from '@/ui/dropship/dropship_lupa_password_otp_verifikasi/controllers/dropship_lupa_password_otp_verifikasi_controller';
import { WsDeleteAccountController } from '@/ui/wholesale/ws_delete_account/controllers/ws_delete_account_controller';
import { DropshipHapusAkunController } from '@/ui/dropship/dropship_main_menu/dropship_profil_nav/dropship_detail_akun/dropship_hapus_akun/controllers/dropship_hapus_akun_controller';
import { DsDeleteAccountController } from '@/ui/dropship/ds_main_menu_page/ds_my_business_page/ds_delete_account/ds_delete_account_controller';
import { WsEditProfileController } from '@/ui/wholesale/ws_edit_profile/controllers/ws_edit_profile_controller';
import { DropshipUbahDataController } from '@/ui/dropship/dropship_main_menu/dropship_profil_nav/dropship_detail_akun/dropship_ubah_data/controllers/dropship_ubah_data_controller';
import { ControllerDsEditProfilePage } from '@/controller/dropship/controller_ds_edit_profile_page';
import { ControllerDsPengirimanDetailPage } from '@/controller/dropship/controller_ds_pengiriman_detail_page';
import { WsAppBar } from '@/ui/wholesale/ws_app_bar/views/ws_app_bar';
import { DropshipAppBar } from '@/ui/dropship/dropship_app_bar/views/dropship_app_bar';
import { WsBantuanView } from '@/ui/wholesale/ws_bantuan/views/ws_bantuan_view';
import { WsBantuanBinding } from '@/ui/wholesale/ws_bantuan/bindings/ws_bantuan_binding';
import { installLayoutStubs } from '@/ui/wholesale/ws_product_card/views/test_dom';

// Runs while the module loads, so the stubs are in place before the first row is drawn.
installLayoutStubs();

// Every shared screen drawn for every line that uses it. Each must carry its line (data-line, the
// line's colour and font), show that line's own pictures, colours and texts, and none of the
// pictures another line's row of the same screen shows, nor another line's colour.

type Line = 'wholesale' | 'dropship' | 'legacy';
/**
 * The Record type demands a theme for every Line. The harness also takes its forbidden colours
 * from here: each theme added is one more primary colour that the other lines' rows may not show.
 */
const THEMES: Record<Line, LineTheme> = { wholesale: wholesaleTheme, dropship: dropshipTheme, legacy: legacyTheme };

/**
 * `what` is the message of a failing check. `find` must give null when nothing matches, because
 * the harness tests for null alone. `property` is read by valueOf, as a style first and as an
 * attribute second, and `value` is normalised before the comparison, so hex colours may be written
 * in either case.
 */
type Probe = [what: string, find: (root: HTMLElement) => HTMLElement | null, property: string, value: string];

/**
 * One row of the table. An optional field that is left out switches its check off, so a row states
 * just what matters for its screen.
 */
interface Look {
  /**
   * Rows are matched by this exact string when the harness looks for leaked pictures. A row
   * spelled differently from its counterpart on another line drops out of that comparison without
   * any test failing.
   */
  screen: string;
  line: Line;
  /** Draws the screen; resolves with the element that carries the line. */
  draw: () => Promise<HTMLElement>;
  /** A part drawn inside its screen's own line scope: the drawn element carries no line itself. */
  unscoped?: true;
  /**
   * Works in two directions: each picture must be drawn here, and must not be drawn by another
   * line's row of the same screen unless that row lists it as well. The dropship empty cart lists
   * assets/ds_ic_empty_order.png, so the wholesale empty cart fails if it shows that one.
   */
  pictures: string[];
  /** Texts some element shows exactly. */
  texts: string[];
  /**
   * Looked for as a part of the whole drawn text, unlike `texts`, where one element's full text
   * has to be equal.
   */
  absentTexts?: string[];
  /** Colours and other values of the line, on the drawn element or inside it. */
  colours?: Probe[];
  /** Whether the screen offers pull-to-refresh; where it does, its ring is in the line's colour. */
  pulls?: boolean;
  /**
   * Runs last, after the pull gesture, so it sees the screen as that gesture left it.
   */
  check?: (root: HTMLElement) => void;
}

/** Draws a screen and resolves with the outermost element that says which line it is drawn for. */
async function scoped(ui: ReactElement): Promise<HTMLElement> {
  // The rendered container is not used, because it is a plain wrapper without data-line; lineRoot
  // finds the element that carries the line.
  render(ui);
  return lineRoot();
}

/**
 * Resolves with the wrapper that render() makes around the screen, not with the screen's own
 * outermost element. Selectors therefore reach the outermost element too, and probes that need it
 * directly go through firstElementChild.
 */
async function part(ui: ReactElement): Promise<HTMLElement> {
  return render(ui).container;
}

/**
 * querySelector returns the first match in document order, and a parent comes before its children,
 * so with nested scopes the outermost one is found. The search covers the whole document and is
 * repeated until a screen that loads late has appeared.
 */
async function lineRoot(): Promise<HTMLElement> {
  let root: HTMLElement | null = null;
  await waitFor(() => {
    root = document.querySelector<HTMLElement>('[data-line]');
    expect(root).not.toBeNull();
  });
  // The assertion inside waitFor has already ruled out null; the compiler can't follow an
  // assignment made in a callback.
  return root!;
}

/**
 * Sets the flag in a MobX action and hands back the same controller, so that it can be created and
 * put in its loading state within one JSX expression.
 */
const loading = <T extends { isLoading: boolean }>(c: T): T => {
  runInAction(() => (c.isLoading = true));
  return c;
};

/**
 * byId, bySelector and byText each return a finder that runs later, once the root exists, which
 * lets the table be built before anything is drawn. querySelector looks below the root and never
 * matches the root itself.
 */
const byId = (id: string) => (root: HTMLElement) => root.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const bySelector = (selector: string) => (root: HTMLElement) => root.querySelector<HTMLElement>(selector);
/**
 * Takes the first element whose text contains the given part, so a selector that also matches an
 * outer element would return the outer one. The `?? null` matters: find() gives undefined on a
 * miss, and undefined would pass the harness's not.toBeNull().
 */
const byText = (selector: string, text: string) => (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>(selector)].find((el) => el.textContent?.includes(text)) ?? null;

// ---- fixtures

class LookPayment extends PaymentController {
  /**
   * Fills in the state of a loaded payment by hand, so that the screen can be drawn at once
   * without a fetch. It has to happen after super(), which sets up the controller's own fields
   * first. `bank` ends up in id_master_bank, and `uploading` turns on the upload barrier.
   */
  constructor(line: PaymentLine, bank: number, uploading = false) {
    super(line);
    runInAction(() => {
      this.isLoading = false;
      this.isLoadingUpload = uploading;
      // The amount 1_500_000 is what the payment rows expect to read as "Rp1.500.000", and the
      // account number is expected just as it is written here.
      this.pembayaranModel = { status: true, code: 200, message: undefined, data: { id_orders: 1, id_payment: 1, id_master_bank: bank, nominal: 1_500_000, id_status: 1, expired_at: undefined, receive_bank: 'BCA', receive_nama_rekening: 'PT Busana', receive_no_rekening: '873-056-1249' } };
    });
  }
}

/**
 * Parsed through the schema, so the rows get a record of the same form as one from the server. The
 * product's price (150000) and the variant's unit price (120000) differ on purpose of the check:
 * the rows expect both "Rp150.000" and "Rp120.000". The subtotal fits the quantity, 2 × 120000 =
 * 240000.
 */
const cartLine = listCartSchema.parse({ id_produk: 1, nama_produk: 'Kemeja', harga: 150000, list_varian: [{ id_cart: 7, varian: 'M Biru', harga_satuan: 120000, jumlah: 2, stok: 9, subtotal: 240000, foto: '' }] });
const noActions: CartLineActions = { toggleProduct() {}, toggleVariant() {}, remove() {}, minus() {}, plus() {}, setText() {} };
/**
 * currentPhoto counts from one: with the two photos of the pager row it gives the text "1 / 2".
 */
const pagerHost: PhotoPagerHost = { currentPhoto: 1, onSelectedGambar() {}, pagePhoto() {}, pagerJump: null };
/**
 * Both tabs use the same icon, so the labels are what tells them apart in the main menu rows.
 */
const shellTabs: ShellTab[] = ['Beranda', 'Kategori'].map((label) => ({ label, icon: 'assets/textile_home.png', view: () => <p>{label}</p> }));
/**
 * Just the three members given here are supplied, hence the cast through unknown. sectionRef is
 * called to obtain a ref callback, so it returns a function and not a value.
 */
const sectionTabs = { scrollRef: () => {}, onScroll: () => {}, sectionRef: () => () => {} } as unknown as Parameters<typeof SectionList>[0]['tabs'];
/**
 * Shared by the viewer calls and the request handler in `waybill`; the two have to agree or the
 * picture request goes unanswered.
 */
const WAYBILL = 'https://files.test/resi_8791.png';
/**
 * Goes through the shipment controller and not straight to the viewer, so the row covers the look
 * which that page chooses. The file name and address are set by hand because nothing is fetched
 * here.
 */
function shipmentWaybill(): Promise<unknown> {
  const c = new ControllerDsPengirimanDetailPage([8791]);
  c.fileResi = 'resi_8791.png';
  c.urlResi = WAYBILL;
  return c.previewResi();
}
/**
 * The second option has no detail. That is why the rate row expects the first one's title and
 * detail run together as one text, and the second one's title alone.
 */
const rates = [{ key: 'jne', title: 'JNE REG', detail: 'Rp18.000' }, { key: 'tiki', title: 'TIKI ONS' }];

/**
 * The three loaders are mocks that return nothing, and the province list is filled in by hand, so
 * the form can be drawn without any request.
 */
function addressForm(): AddressForm {
  const cascade = new AddressCascade({ provinsi: vi.fn(), kabupaten: vi.fn(), kecamatan: vi.fn() }, () => ({}));
  runInAction(() => (cascade.listProvinsi = [provinsiSchema.parse({ id: 1, name: 'Jawa Barat' })]));
  return new AddressForm(cascade);
}

/** Opens a page of the app over a start route and resolves with its line's root. */
async function opened(open: () => void, firstText: string): Promise<HTMLElement> {
  // The start route is rendered first, so the page under test opens over an existing one. The
  // opening itself is wrapped in act() to let React apply the navigation before the search for the
  // text begins.
  renderApp(Routes.WS_COBA);
  act(open);
  // findByText fails on several matches as well as on none, so `firstText` must belong to exactly
  // one element of the opened page. The longer limit leaves time for screens that are loaded on
  // demand.
  await screen.findByText(firstText, {}, { timeout: 5000 });
  return lineRoot();
}

/** Renders what the navigator put on top (a sheet or a dialog) and resolves with the element drawn. */
async function onTop(kind: 'sheet' | 'dialog'): Promise<HTMLElement> {
  // Opening a sheet or a dialog may take a moment, so this waits until the top of the stack has
  // the wanted kind. That wait is also what makes the non-null assertion on the next line hold.
  await waitFor(() => expect(nav.stack.at(-1)?.kind).toBe(kind));
  const entry = nav.stack.at(-1)!;
  // These tests draw no app around the page, so the entry has to be rendered by hand: a dialog
  // through DialogLayer, with its position in the stack, and a sheet through its own render
  // function, whose close callback goes back to the navigator.
  if (kind === 'dialog') return render(<DialogLayer entry={entry} index={nav.stack.length - 1} />).container;
  return render(entry.render!((result) => nav.closeEntry(entry, result)) as ReactElement).container;
}

async function sheetOnTop(): Promise<HTMLElement> {
  const drawn = await onTop('sheet');
  // Without an element that carries a line the whole container is returned, and the harness then
  // reports the missing data-line by itself.
  return drawn.querySelector<HTMLElement>('[data-line]') ?? drawn;
}

// ---- rows shared by several lines

type Row = Omit<Look, 'screen' | 'line'>;

/**
 * Expected colours are read from the same look that is passed to the component, so the row proves
 * that the look reaches the drawn rows. Both lines list the same pictures, which leaves the leak
 * check nothing to compare here; the four values are what separates them.
 */
const cartRows = (look: CartLine): Row => ({
  draw: () => part(<CartLineRows line={cartLine} index={0} last={false} actions={noActions} look={look} testId="row" />),
  unscoped: true,
  pictures: ['assets/trash.png', 'assets/noimage_v2.png'],
  texts: ['Kemeja', 'M Biru', 'Rp120.000', 'Rp150.000'],
  colours: [
    ['price', bySelector('section'), '--cart-price', look.priceColour],
    ['stepper border', bySelector('section'), '--cart-stepper-border', look.stepperBorder],
    ['rule', bySelector('section'), '--cart-rule', look.ruleColour],
    ['check ring', bySelector('[role="checkbox"]'), 'border-color', look.road.checkRing],
  ],
});

/**
 * The table passes bank 2 for wholesale and bank 1 for dropship, and both have to bring up the
 * same two transfer guides and not the third one. The amount, account and dot colours are custom
 * properties on the screen's root, so they are checked through onRoot.
 */
const payment = (p: PaymentLine, bank: number): Row => ({
  draw: () => scoped(<PaymentScreen c={new LookPayment(p, bank)} />),
  pictures: ['assets/ic_copy.png', 'assets/ic_back.png', 'assets/ic_chevron_down.png'],
  texts: ['Pembayaran', 'Lakukan pembayaran sejumlah', 'Rp1.500.000', '873-056-1249', 'Transfer via mBCA', 'Transfer via klikBCA'],
  absentTexts: ['Transfer via Livin` by Mandiri'],
  colours: [
    ['title', bySelector('h1'), 'color', p.road.titleColour],
    ['footer button', byText('button', 'Konfirmasi'), 'background-color', p.road.button],
    ...onRoot({ '--pay-amount': p.amountColour, '--pay-rekening': p.rekeningColour, '--pay-dot': p.steps.dotColour }),
  ],
});

/**
 * The lines show an upload differently: the wholesale row expects a percentage beside its spinner,
 * the dropship row a spinner without that text. `spinner` selects the element around the SVG
 * circle, whose stroke has to be the line's primary colour.
 */
const uploading = (p: PaymentLine, spinner: string, texts: string[], absentTexts: string[]): Row => ({
  draw: () => scoped(<PaymentScreen c={new LookPayment(p, 0, true)} />),
  pictures: [],
  texts,
  absentTexts,
  colours: [['spinner', bySelector(`${spinner} circle`), 'stroke', p.theme.primary]],
  // The barrier lies over the body alone, or over the app bar too.
  check: (root) => {
    // A barrier that has a header as its direct sibling is laid over the whole screen, app bar
    // included. `:scope >` keeps a header deeper inside the body from counting.
    const barrier = root.querySelector('[aria-label="Mengunggah bukti"]');
    expect(barrier?.parentElement?.querySelector(':scope > header') !== null, 'barrier over the app bar').toBe(p.uploadCoversBar);
  },
});

/**
 * The picture comes from the line's own record, so if the two lines use different ones, each is
 * forbidden on the other's page.
 */
const sent = (p: PaymentLine): Row => ({
  draw: () => part(<PaymentSentPage line={p} onLeave={() => {}} />),
  unscoped: true,
  pictures: [p.sentPicture, 'assets/ic_back.png'],
  texts: ['Pembayaran Terverifikasi', 'Pembayaran Diproses!', 'Pembayaranmu sudah kami teruskan untuk verifikasi', 'Kembali ke', 'Beranda'],
  colours: [['title', bySelector('h1'), 'color', p.road.titleColour]],
});

/**
 * The first tab is the selected one. Wholesale expects both labels, dropship just that of the
 * selected tab, which is why the second label goes into its absentTexts. The font is checked
 * against the theme because the look and the theme are handed in separately.
 */
const shell = (look: ShellLook, theme: LineTheme, texts: string[], absentTexts: string[]): Row => ({
  draw: () => part(<MainMenuShell tabs={shellTabs} look={look} selected={0} onTap={() => {}} onWillPop={() => true} testId="shell" />),
  unscoped: true,
  pictures: ['assets/textile_home.png'],
  texts,
  absentTexts,
  colours: [
    ['selected item', byId('shell'), '--shell-accent', look.accent],
    ['ground', byId('shell'), '--shell-ground', look.ground],
    ['labels font', byId('shell'), '--shell-font', theme.font],
  ],
});

/**
 * `dots` is the expected colour of the loading dots, or null for a line that shows an empty box. A
 * colour adds a probe; null adds none and makes the check below demand that no dots are drawn. The
 * failed banner's picture tells the lines apart as well: assets/noimage_v2.png for wholesale,
 * assets/noimages.webp for dropship.
 */
const banners = (feed: HomeFeedLine, dots: string | null): Row => ({
  // One banner that has no address, one that is still loading.
  draw: () => part(<AutoCarousel host={{ sliderIndex: 0, sliderUpdate() {} }} slides={[{ key: 1, image: undefined }, { key: 2, image: 'https://img.test/banner.png' }]} classes={{ dots: '', dot: '', dotOn: '' }} testId="banners" line={feed} />),
  unscoped: true,
  pictures: [feed.slideError],
  texts: [],
  colours: dots ? [['loading dots', bySelector('[data-testid="network-image-loading"] span span'), 'background-color', dots]] : [],
  check: (root) => expect(root.querySelector('[data-testid="network-image-loading"]') !== null, 'loading dots').toBe(dots !== null),
});

/**
 * Texts are the same on both lines, so the picture from the search record is the part that can
 * differ.
 */
const searchEmpty = (s: SearchLine): Row => ({
  draw: () => part(<EmptyProduct classes={{ box: 'box', title: 'title', text: 'text' }} testId="empty" line={s} />),
  unscoped: true,
  pictures: [s.emptyPicture],
  texts: ['Produk tidak ditemukan', 'Silahkan mencari produk dengan kata kunci lainnya'],
});

/**
 * `type` is no style property, so valueOf falls through to the input's attribute: "text" for
 * wholesale and "search" for dropship.
 */
const searchField = (s: SearchLine, type: string): Row => ({
  draw: () => part(<SearchField className="field" value="" onChange={() => {}} onSubmit={() => {}} line={s} />),
  unscoped: true,
  pictures: ['assets/ic_new_search.png'],
  texts: [],
  colours: [['input type', bySelector('input'), 'type', type]],
});

/**
 * The dots are looked up inside the loading placeholder, so the row needs a photo that is still on
 * its way when the probe runs.
 */
const photos = (d: ProductDetailLine): Row => ({
  draw: () => part(<PhotoPager host={pagerHost} photos={[{ src: '', alt: 'Biru' }, { src: 'https://img.test/biru.png', alt: 'Biru' }]} onOpen={() => {}} line={d} testId="pager" numberTestId="number" />),
  unscoped: true,
  pictures: [d.photoError],
  texts: ['1 / 2'],
  colours: [['loading dots', bySelector('[data-testid="network-image-loading"] span span'), 'background-color', d.photoDots]],
});

/**
 * Nothing in the list itself is coloured by the line here. What separates the lines is the refresh
 * ring, which the harness checks because `pulls` is true.
 */
const sections = (d: ProductDetailLine): Row => ({
  draw: () => part(<SectionList tabs={sectionTabs} sections={[<p key="a">Deskripsi</p>]} onRefresh={() => Promise.resolve()} testId="pull-to-refresh" sectionClassName="section" line={d} />),
  unscoped: true,
  pictures: [],
  texts: ['Deskripsi'],
  pulls: true,
});

/**
 * Each line's backdrop is passed in as a literal and not read from the record, so the row pins the
 * value itself. An rgba() or "transparent" passes through norm unchanged and has to match in its
 * spacing too.
 */
const zoom = (d: ProductDetailLine, backdrop: string): Row => ({
  draw: async () => {
    render(<ZoomLightbox src="https://img.test/biru.png" close={() => {}} controls={() => <button type="button">Tutup</button>} line={d} />);
    // The lightbox is drawn in a portal, outside the container that render() returns, so the
    // search has to start from the body.
    return document.body;
  },
  unscoped: true,
  pictures: [],
  texts: ['Tutup'],
  colours: [['backdrop', bySelector('.yarl__container'), 'background-color', backdrop]],
});

/**
 * The block takes a theme and no line record. It writes the theme's variables on its alert
 * element, which is where both probes look.
 */
const failed = (theme: LineTheme): Row => ({
  draw: () => part(<LoadFailedBlock title="Gagal memuat data" message="Server sibuk" onRetry={() => {}} theme={theme} />),
  unscoped: true,
  pictures: [],
  texts: ['Gagal memuat data', 'Server sibuk', 'Coba lagi'],
  colours: [['retry', bySelector('[role="alert"]'), '--line-primary', theme.primary], ['font', bySelector('[role="alert"]'), '--line-font', theme.font]],
});

/**
 * `draw` is a function so that the controller is created when the test runs, and not while the
 * table is being built. Rows that need a `check` add it after the spread.
 */
const account = (draw: () => ReactElement, texts: string[], pulls: boolean, colours: Probe[] = []): Row => ({
  draw: () => scoped(draw()), pictures: ['assets/ic_back.png'], texts, pulls, colours,
});

/** The editor's password sheet, opened from its link as the user opens it. */
const passwordSheet = (make: () => EditProfileController, grabBar: boolean): Row => ({
  pictures: [], texts: ['Ubah Password', 'Masukkan Password Lama', 'Konfirmasi Password Baru', 'Batal'],
  // The sheet is not part of the editor's own output: the click puts it on the navigator's stack,
  // and sheetOnTop then renders it. The stack is started first so that the sheet has a page
  // beneath it.
  draw: async () => {
    startStack('/editor');
    const c = make();
    render(<EditProfileView c={c} testId="editor" />);
    // The assertion is a precondition of this factory: it fits just those editors whose line has a
    // `password` entry. The table uses it for wholesale and dropship.
    fireEvent.click(screen.getByRole('button', { name: c.line.password!.linkText }));
    return sheetOnTop();
  },
  // The grab bar is the visible difference between the two sheets: the table expects none for
  // wholesale and one for dropship.
  check: (root) => expect(root.querySelector('.handle') !== null, 'grab bar').toBe(grabBar),
});

/** The warning sheet an empty phone number brings up on the reset screen. */
const resetWarning = (make: () => ResetPhoneController): Row => ({
  pictures: ['assets/warning.png'], texts: [PHONE_EMPTY, 'Coba lagi'],
  // No screen is drawn. A new controller has no phone number yet, so submit() brings up the
  // warning through the navigator by itself, and that sheet is what the row examines.
  draw: async () => {
    startStack('/reset');
    make().submit();
    return sheetOnTop();
  },
});

/**
 * The handle's height is a number in the line's record but reads back from the style with its
 * unit, so "px" is appended before the comparison.
 */
const confirmation = (p: PaymentLine): Row => ({
  pictures: [], texts: ['Telah ditransfer dari:', 'Nama Bank', 'Nama Rekening', 'Tanggal transfer', 'Simpan'],
  draw: () => scoped(<KonfirmasiSheet c={new LookPayment(p, 1)} close={() => {}} />),
  colours: [
    ['grab bar', bySelector('.handle'), 'background', p.sheet.handleColour],
    ['grab bar height', bySelector('.handle'), 'height', `${p.sheet.handleHeight}px`],
    ['sheet font', bySelector('.sheet'), '--line-font', p.theme.font],
    ['save button', byText('button', 'Simpan'), 'background-color', p.road.button],
  ],
});

/** The waybill viewer over a page; its close control is a "Tutup" button or a round cross. */
const waybill = (open: () => Promise<unknown>, close: 'text' | 'round', floating: boolean, theme: LineTheme): Row => ({
  unscoped: true, pictures: [], texts: close === 'text' ? ['Tutup'] : [],
  // The close control is drawn in the viewer's own portal, outside any page: it carries its line itself.
  colours: [
    ['close colour', (root) => within(root).getByTestId('ds-waybill-close').parentElement, '--line-primary', theme.primary],
    ['close font', (root) => within(root).getByTestId('ds-waybill-close').parentElement, '--line-font', theme.font],
  ],
  draw: async () => {
    // Registered before open() is called, so that the viewer's request for the picture already
    // finds an answer.
    server.use(http.get(WAYBILL, () => new HttpResponse(new Uint8Array([0x89, 0x50, 0x4e, 0x47]), { headers: { 'content-type': 'image/png' } })));
    startStack('/page');
    // Not awaited, because the viewer has to stay open while the probes run. The two waits below
    // tell when it is ready instead.
    void open();
    await onTop('dialog');
    // The full-screen viewer draws in its own layer over the app.
    await screen.findByTestId('ds-waybill-close');
    // The close control sits outside any rendered container, so the whole body is searched.
    return document.body;
  },
  // The round cross has no visible text and needs an aria-label to be named, while the text button
  // is named by its own words and must have none; getAttribute gives null for that. `floating` is
  // true just for the viewer opened from the shipment detail.
  check: (root) => {
    const button = within(root).getByTestId('ds-waybill-close');
    expect(button.getAttribute('aria-label')).toBe(close === 'round' ? 'Tutup' : null);
    expect(root.querySelector('.floating') !== null, 'floating').toBe(floating);
  },
});

/**
 * Turns a map of custom properties into probes on the drawn root itself; { '--pay-dot': x }
 * becomes one probe named "--pay-dot". The factories above may mention this constant because they
 * are called further down, when LOOKS is built. Moving LOOKS above this line would throw, as a
 * const can't be read before it is set.
 */
const onRoot = (vars: Record<string, string>): Probe[] => Object.entries(vars).map(([name, value]) => [name, (root) => root, name, value]);

/** Where the loading barrier of an account screen lies: over the app bar too, or over the body alone. */
const barrierOverBar = (overBar: boolean) => (root: HTMLElement) => expect(within(root).getByTestId('loading-overlay').parentElement === root, 'over the app bar').toBe(overBar);

const profileTab = (start: () => void, testId: string, signUp: string, pictures: string[]): Row => ({
  pulls: true, pictures: [...pictures, 'assets/ic_bantuan.png'], texts: ['Akun saya', 'Tamu', signUp, 'Status Pesanan'],
  // The guest session is set before the screen starts, so the tab draws its guest state from the
  // outset. The wait for the tab is followed by one for the guest's name inside it, so the checks
  // begin after the content has arrived. The tab is returned without going through lineRoot and
  // has to carry data-line itself.
  draw: async () => {
    await new Session().guest();
    start();
    const tab = await screen.findByTestId(testId, {}, { timeout: 5000 });
    await within(tab).findByText('Tamu', {}, { timeout: 5000 });
    return tab;
  },
});

/**
 * In each row the factory's fields are spread first and single fields follow, so a later field
 * replaces an earlier one. `as const` on the grouped rows keeps each line name as a literal type;
 * as a plain string it would not fit `Line`.
 */
const LOOKS: Look[] = [
  // Account screens
  { screen: 'login', line: 'wholesale', ...account(() => <LoginScreen c={new WsLoginController()} />, ['Login', 'Selamat datang kembali!', 'Lupa Password?', 'Daftar di sini'], true, onRoot({ '--account-field-border': '#8bb2d8', '--account-label-focused': '#8bb2d8' })) },
  { screen: 'login', line: 'dropship', ...account(() => <LoginScreen c={new DropshipLoginController()} />, ['Login', 'Selamat datang kembali!', 'Lupa Password?', 'Daftar di sini'], false, onRoot({ '--account-field-border': dropshipTheme.primaryLight, '--account-label-focused': dropshipTheme.primary })) },
  { screen: 'login, loading', line: 'wholesale', ...account(() => <LoginScreen c={loading(new WsLoginController())} />, [], true), check: barrierOverBar(false) },
  { screen: 'login, loading', line: 'dropship', ...account(() => <LoginScreen c={loading(new DropshipLoginController())} />, [], false), check: barrierOverBar(true) },
  { screen: 'sign-up', line: 'wholesale', ...account(() => <SignUpScreen c={new WsSignUpController()} />, ['Daftar', 'Yuk, isi data berikut untuk\nmendaftarkan akunmu!', 'Verifikasi'], true) },
  { screen: 'sign-up', line: 'dropship', ...account(() => <SignUpScreen c={new DropshipRegisterController()} />, ['Daftar', 'Yuk, isi data berikut untuk\nmendaftarkan akunmu!', 'Verifikasi'], false) },
  { screen: 'sign-up code', line: 'wholesale', ...account(() => <SignUpCodeScreen c={new WsVerifikasiPendaftaranController()} />, ['Verifikasi Pendaftaran', 'Kode OTP', 'Daftar\nSekarang'], true) },
  { screen: 'sign-up code', line: 'dropship', ...account(() => <SignUpCodeScreen c={new DropshipRegisterVerifikasiController()} />, ['Verifikasi Pendaftaran', 'Kode OTP', 'Daftar\nSekarang'], false) },
  { screen: 'password reset', line: 'wholesale', ...account(() => <ResetPhoneScreen c={new WsForgotPasswordController()} />, ['Lupa Password', 'Kirim OTP'], true) },
  { screen: 'password reset', line: 'dropship', ...account(() => <ResetPhoneScreen c={new DropshipLupaPasswordController()} />, ['Lupa Password', 'Kirim OTP'], false) },
  { screen: 'reset code', line: 'wholesale', ...account(() => <ResetCodeScreen c={new WsOtpPasswordController()} />, ['OTP Password', 'Masukkan kode OTP', 'Verifikasi'], true) },
  { screen: 'reset code', line: 'dropship', ...account(() => <ResetCodeScreen c={new DropshipLupaPasswordOtpController()} />, ['OTP Password', 'Masukkan kode OTP', 'Verifikasi'], false) },
  { screen: 'new password', line: 'wholesale', ...account(() => <NewPasswordScreen c={new WsVerifikasiPasswordController()} />, ['Verifikasi Password', 'Buat password baru', 'Konfirmasi'], true) },
  { screen: 'new password', line: 'dropship', ...account(() => <NewPasswordScreen c={new DropshipLupaPasswordOtpVerifikasiController()} />, ['Verifikasi Password', 'Buat password baru', 'Konfirmasi'], false) },
  { screen: 'reset warning', line: 'wholesale', ...resetWarning(() => new WsForgotPasswordController()) },
  { screen: 'reset warning', line: 'dropship', ...resetWarning(() => new DropshipLupaPasswordController()) },
  ...([
    ['wholesale', () => new WsDeleteAccountController(), 'assets/logout-wholesale.png', true, wholesaleDeletion.points[2]],
    ['dropship', () => new DropshipHapusAkunController(), 'assets/ds_ic_keluar.png', false, dropshipDeletion.points[2]],
    ['legacy', () => new DsDeleteAccountController(), 'assets/logout-dropship.png', true, legacyDeletion.points[2]],
  ] as const).map(([line, make, picture, pulls, point]): Look => ({
    screen: 'account deletion', line, pulls, pictures: [picture], texts: ['Hapus Akun?', 'Yang terjadi ketika tutup akun:', point, 'Ya, Hapus Akun'],
    // The third point of each line's list is among the expected texts and is read from the record,
    // so a change of wording there needs no change here.
    draw: () => scoped(<DeleteAccountScreen c={make()} testId="deletion" />),
  })),
  ...([
    ['wholesale', wholesaleDeletion, 'assets/heartbroken-wholesale.png'],
    ['dropship', dropshipDeletion, 'assets/heartbroken-wholesale.png'],
    ['legacy', legacyDeletion, 'assets/heartbroken-dropship.png'],
  ] as const).map(([line, deletion, picture]): Look => ({
    screen: 'account closed', line, pictures: [picture], texts: ['Akunmu Berhasil Dihapus', 'Kembali ke\nBeranda'],
    // Wholesale and dropship name the same picture. The leak check allows that, because a row's
    // own pictures are taken out of the forbidden ones; only the legacy picture is forbidden on
    // the other two, and theirs on legacy.
    draw: () => scoped(<DeleteAccountFinishScreen c={new DeleteAccountFinishController()} line={deletion} testId="finish" />),
  })),
  ...([
    ['wholesale', () => new WsEditProfileController(), ['Ubah Data', 'Data Pribadi', 'Ganti Password', 'Simpan Data'], true],
    ['dropship', () => new DropshipUbahDataController(), ['Ubah Data', 'Data Pribadi', 'Ubah Password', 'Simpan Data'], true],
    ['legacy', () => new ControllerDsEditProfilePage(), ['Edit Profile', 'Konfirmasi Password', 'SIMPAN'], false],
  ] as const).map(([line, make, texts, pulls]): Look => ({
    screen: 'profile editor', line, pulls, pictures: ['assets/ic_back.png', 'assets/next.png'], texts: [...texts],
    // `pulls` is false for legacy, which is a demand and not a skipped check: the editor must have
    // no pull-to-refresh list at all.
    draw: () => scoped(<EditProfileView c={make()} testId="editor" />),
  })),
  { screen: 'password sheet', line: 'wholesale', ...passwordSheet(() => new WsEditProfileController(), false) },
  { screen: 'password sheet', line: 'dropship', ...passwordSheet(() => new DropshipUbahDataController(), true) },
  { screen: 'profile tab', line: 'wholesale', ...profileTab(() => renderApp(Routes.WS_MAIN_MENU, ['profile']), 'ws-profile-nav', 'Daftar', ['assets/ic_ws_menunggu_verifikasi.png', 'assets/ic_ws_pesanan_dikirim.png']) },
  { screen: 'profile tab', line: 'dropship', ...profileTab(() => renderApp(Routes.DROPSHIP_PROFIL_NAV), 'ds-profil-nav', 'Daftar Sekarang', ['assets/dropship/ds_ic_selesai.png', 'assets/dropship/ds_ic_dibatalkan.png', 'assets/dropship/contact.png']) },
  ...([
    ['wholesale', () => <WsAppBar gap={4} counts={{ cartCount: 0, notificationCount: 0 }} />, { '--app-bar-status': wholesaleTheme.primaryDeep }],
    ['dropship', () => <DropshipAppBar counts={{ cartCount: 0, notificationCount: 0 }} />, { '--app-bar-status': '#1e924d' }],
  ] as const).map(([line, bar, vars]): Look => ({
    screen: 'shop app bar', line, colours: onRoot(vars), pictures: ['assets/ic_new_search.png', 'assets/ic_notification_new.png', 'assets/ic_cart_new.png', 'assets/ic_bantuan.png'],
    texts: ['Cari produk lainnya...'],
    // The wholesale bar is given a gap and the dropship bar none, and both get zero counts. The
    // band behind the status bar is read from the header, which is also the element that carries
    // the line.
    draw: () => scoped(bar()),
  })),
  ...([
    ['wholesale', () => void nav.to(WsBantuanView, { binding: new WsBantuanBinding(), arguments: [''], name: '/WsBantuanView' }), ['Bantuan', 'Pertanyaan Umum', 'Hubungi Kami']],
    ['dropship', () => void nav.toNamed(Routes.DROPSHIP_BANTUAN), ['Bantuan', 'Pertanyaan Umum', 'Hubungi Kami']],
    ['legacy', () => void openView({ view: 'DsCsPage' }), ['Bantuan & Social Media']],
  ] as const).map(([line, open, texts]): Look => ({
    screen: 'help centre', line, pulls: true, pictures: [], texts: [...texts],
    // The first text doubles as the sign that the page has opened, so the order of `texts` matters
    // in these rows.
    draw: () => opened(open, texts[0]),
  })),
  { screen: 'questions and answers', line: 'legacy', pulls: true, pictures: [], texts: ['Q and A'], draw: () => opened(() => void openView({ view: 'DsQandAPage' }), 'Q and A') },
  ...([
    ['wholesale', wholesaleServerPage, 'webview-skeleton'],
    ['dropship', dropshipServerPage, 'webview-spinner'],
  ] as const).map(([line, page, loadingId]): Look => ({
    screen: 'server page', line, pulls: true, pictures: [], texts: [],
    // Drawn while loading, since the placeholder is what differs: a skeleton for wholesale and a
    // spinner for dropship, told apart by their test ids below.
    draw: () => scoped(<ServerPageView line={page} bar={null} isLoading html="" onRefresh={() => Promise.resolve()} />),
    check: (root) => expect(within(root).getByTestId(loadingId)).toBeInTheDocument(),
  })),
  {
    screen: 'server page', line: 'legacy', pulls: true, pictures: [], texts: [],
    // Drawn with its content loaded, so no placeholder is expected; the scope, the refresh ring
    // and the absence of other lines' colours are what this row checks.
    draw: () => scoped(<ServerPageView line={legacyServerPage} bar={null} isLoading={false} html="<p>Syarat</p>" onRefresh={() => Promise.resolve()} />),
  },

  // The buying road
  { screen: 'empty cart', line: 'wholesale', unscoped: true, draw: () => part(<CartEmpty line={wholesaleCart} />), pictures: ['assets/ic_empty_order.png'], texts: ['Keranjangmu masih kosong!', 'Yuk kita belanja dan isi keranjang belanjamu'], colours: [['picture width', bySelector('img'), 'width', '160']] },
  { screen: 'empty cart', line: 'dropship', unscoped: true, draw: () => part(<CartEmpty line={dropshipCart} />), pictures: ['assets/ds_ic_empty_order.png'], texts: ['Keranjangmu masih kosong!', 'Yuk kita belanja dan isi keranjang belanjamu'], colours: [['picture width', bySelector('img'), 'width', '211']] },
  { screen: 'cart load failed', line: 'wholesale', unscoped: true, draw: () => part(<CartLoadFailed line={wholesaleCart} onRetry={() => {}} />), pictures: [], texts: ['Keranjang gagal dimuat', 'Coba lagi'], colours: [['retry', bySelector('[role="alert"]'), '--line-primary', wholesaleTheme.primary]] },
  { screen: 'cart load failed', line: 'dropship', unscoped: true, draw: () => part(<CartLoadFailed line={dropshipCart} onRetry={() => {}} />), pictures: [], texts: ['Keranjang gagal dimuat', 'Coba lagi'], colours: [['retry', bySelector('[role="alert"]'), '--line-primary', dropshipTheme.primary]] },
  { screen: 'cart rows', line: 'wholesale', ...cartRows(wholesaleCart) },
  { screen: 'cart rows', line: 'dropship', ...cartRows(dropshipCart) },
  {
    screen: 'shipping address form', line: 'wholesale', unscoped: true, pictures: ['assets/next.png'], texts: [],
    // The form is drawn as a part, so the first div below the wrapper is the form's outermost
    // element, the one expected to hold the line's variables.
    draw: () => part(<ShippingAddressForm form={addressForm()} theme={wholesaleTheme} />),
    colours: [['line colour', bySelector('div'), '--line-primary', wholesaleTheme.primary]],
  },
  {
    screen: 'courier rates loading', line: 'dropship',
    // The list is empty but still loading, so the spinner has to be there alone: neither a loading
    // text nor the message for no rates may appear.
    draw: () => scoped(<RateSheet loading options={[]} checked={null} onTap={() => {}} line={dropshipRateSheet} />),
    pictures: [], texts: [], absentTexts: ['Memuat…', 'Belum ada ongkos kirim'],
    colours: [['spinner', bySelector('svg[role="progressbar"] circle'), 'stroke', dropshipTheme.primary]],
  },
  {
    screen: 'courier rates', line: 'dropship',
    // `checked` holds the key of the first option, so one check is ticked and the other open, and
    // each of the two probes finds its element.
    draw: () => scoped(<RateSheet loading={false} options={rates} checked="jne" onTap={() => {}} line={dropshipRateSheet} />),
    pictures: [], texts: ['JNE REGRp18.000', 'TIKI ONS'],
    colours: [['ticked check', bySelector('[aria-checked="true"]'), 'background-color', dropshipTheme.primary], ['open check', bySelector('[aria-checked="false"]'), 'border-color', dropshipTheme.primaryLight]],
  },
  {
    screen: 'courier dropdown', line: 'legacy', unscoped: true,
    // No other line has a row of this name, so no picture can count as leaked; the other lines'
    // primary colours are still forbidden.
    draw: () => part(<RateDropdown hint="Pilih Ekspedisi" entries={[]} value={null} onChange={() => {}} theme={legacyTheme} />),
    pictures: [], texts: ['Pilih Ekspedisi'],
    colours: [['arrow', bySelector('svg'), 'color', legacyTheme.primary]],
  },
  { screen: 'payment', line: 'wholesale', ...payment(wholesalePayment, 2) },
  { screen: 'payment', line: 'dropship', ...payment(dropshipPayment, 1) },
  { screen: 'payment upload', line: 'wholesale', ...uploading(wholesalePayment, '[role="status"]', ['Mengunggah bukti 0%'], []) },
  { screen: 'payment upload', line: 'dropship', ...uploading(dropshipPayment, 'svg[role="progressbar"]', [], ['Mengunggah bukti 0%']) },
  { screen: 'payment confirmation', line: 'wholesale', ...confirmation(wholesalePayment) },
  { screen: 'payment confirmation', line: 'dropship', ...confirmation(dropshipPayment) },
  { screen: 'payment sent', line: 'wholesale', ...sent(wholesalePayment) },
  { screen: 'payment sent', line: 'dropship', ...sent(dropshipPayment) },
  {
    screen: 'transfer date sheet', line: 'dropship', unscoped: true, pictures: [], texts: ['Cancel', 'Done'],
    // Months count from zero in Date, so 4 is May. The sheet's outermost element holds the font
    // and its first child is the grab bar, so the probes depend on that order of elements.
    draw: () => part(<DateWheelSheet initial={new Date(2024, 4, 17)} look={dropshipPayment.sheet} theme={dropshipPayment.theme} onDone={() => {}} onCancel={() => {}} />),
    colours: [['font', (root) => root.firstElementChild as HTMLElement, '--line-font', dropshipTheme.font], ['grab bar', (root) => root.firstElementChild?.firstElementChild as HTMLElement, 'background', dropshipPayment.sheet.handleColour], ['grab bar height', (root) => root.firstElementChild?.firstElementChild as HTMLElement, 'height', `${dropshipPayment.sheet.handleHeight}px`]],
  },
  { screen: 'waybill', line: 'dropship', ...waybill(() => openWaybill({ kind: 'image', url: WAYBILL }, dropshipWaybill), 'text', false, dropshipTheme) },
  { screen: 'waybill', line: 'legacy', ...waybill(() => openStoredWaybill(WAYBILL, 'resi_8791.png', legacyWaybill), 'round', false, legacyTheme) },
  { screen: 'waybill on the shipment detail', line: 'legacy', ...waybill(() => shipmentWaybill(), 'round', true, legacyTheme) },

  // Shop screens
  { screen: 'main menu', line: 'wholesale', ...shell(wholesaleShell, wholesaleTheme, ['Beranda', 'Kategori'], []) },
  { screen: 'main menu', line: 'dropship', ...shell(dropshipShell, dropshipTheme, ['Beranda'], ['Kategori']) },
  { screen: 'home banners', line: 'wholesale', ...banners(wholesaleFeed, null) },
  { screen: 'home banners', line: 'dropship', ...banners(dropshipFeed, dropshipTheme.primary) },
  { screen: 'search field', line: 'wholesale', ...searchField(wholesaleSearch, 'text') },
  { screen: 'search field', line: 'dropship', ...searchField(dropshipSearch, 'search') },
  { screen: 'search empty', line: 'wholesale', ...searchEmpty(wholesaleSearch) },
  { screen: 'search empty', line: 'dropship', ...searchEmpty(dropshipSearch) },
  { screen: 'product photos', line: 'wholesale', ...photos(wholesaleDetail) },
  { screen: 'product photos', line: 'dropship', ...photos(dropshipDetail) },
  { screen: 'product sections', line: 'wholesale', ...sections(wholesaleDetail) },
  { screen: 'product sections', line: 'dropship', ...sections(dropshipDetail) },
  { screen: 'photo zoom', line: 'wholesale', ...zoom(wholesaleDetail, 'transparent') },
  { screen: 'photo zoom', line: 'dropship', ...zoom(dropshipDetail, 'rgba(0, 0, 0, 0.7)') },
  { screen: 'photo zoom', line: 'legacy', ...zoom(legacyDetail, 'rgba(0, 0, 0, 0.55)') },
  { screen: 'load failed', line: 'wholesale', ...failed(wholesaleTheme) },
  { screen: 'load failed', line: 'dropship', ...failed(dropshipTheme) },
  { screen: 'load failed', line: 'legacy', ...failed(legacyTheme) },
];

// ---- the harness

/** Every "assets/…" picture drawn: image sources and masks. */
function picturesIn(root: HTMLElement): Set<string> {
  // Looks at what is below the root, not at the root's own style. Image sources and inline styles
  // are read as plain text, so a picture set by a stylesheet class is not seen.
  const found = new Set<string>();
  const add = (text: string | null) => {
    // The match starts at "assets/" and stops at the first known extension:
    // url("/x/assets/a/b.png") gives "assets/a/b.png", whatever stands before it. matchAll throws
    // without the g flag.
    for (const m of (text ?? '').matchAll(/assets\/[\w./-]+?\.(?:png|webp|svg|jpe?g)/g)) found.add(m[0]);
  };
  root.querySelectorAll('img').forEach((img) => add(img.getAttribute('src')));
  root.querySelectorAll('[style]').forEach((el) => add(el.getAttribute('style')));
  return found;
}

/**
 * Takes the digits in pairs: #0e73b9 becomes "rgb(14, 115, 185)". A short form is doubled first,
 * so #fff is read as ffffff and becomes "rgb(255, 255, 255)".
 */
const rgb = (hex: string) => {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return `rgb(${[0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)).join(', ')})`;
};

/** Colours compared in one form: a hex colour as the rgb() the browser writes. */
const norm = (value: string) => {
  // #39B54A is lowered to #39b54a and becomes "rgb(57, 181, 74)". Whatever is not a hex colour of
  // three or six digits, such as "160", "transparent" or an rgba(), comes back trimmed and in
  // lower case.
  const v = value.trim().toLowerCase();
  return /^#[0-9a-f]{3}([0-9a-f]{3})?$/.test(v) ? rgb(v) : v;
};

/** Every colour written on an element inside: inline styles, custom properties, SVG paint. */
function coloursIn(root: HTMLElement): Set<string> {
  // Unlike picturesIn this includes the root, where the line's variables are written. Colours that
  // come from stylesheet classes are not seen.
  const found = new Set<string>();
  for (const el of [root, ...root.querySelectorAll('*')]) {
    for (const attr of ['style', 'stroke', 'fill', 'color']) {
      // A hex colour of eight digits and an rgba() match none of the three forms, so translucent
      // shades are left out. Matches are normalised, because the harness looks for other lines'
      // colours in the same rgb() form.
      for (const m of (el.getAttribute(attr) ?? '').matchAll(/#[0-9a-f]{6}\b|#[0-9a-f]{3}\b|rgb\(\d+, \d+, \d+\)/gi)) found.add(norm(m[0]));
    }
  }
  return found;
}

/** A custom property or a style of the element, else its attribute (an image's width, an SVG stroke). */
function valueOf(el: Element, property: string): string {
  // An unset style reads as an empty string, so `||` and not `??` is what lets the attribute take
  // over. An element that has neither gives an empty string, which then fails as a plain mismatch.
  const style = (el as HTMLElement).style;
  return norm(style?.getPropertyValue(property) || el.getAttribute(property) || '');
}

/** Pulls the list down far enough to arm a refresh, reads the ring's colour and lets go above the trigger. */
function pullRingColour(list: HTMLElement): string | null {
  // A touch event lists the fingers still down in `touches` and the one that moved in
  // `changedTouches`, so both are filled with the same point.
  const at = (clientY: number) => ({ touches: [{ clientX: 100, clientY }], changedTouches: [{ clientX: 100, clientY }] });
  fireEvent.touchStart(list, at(100));
  // From 100 to 300 is a pull of 200 pixels. The ring is read while the finger is still down.
  fireEvent.touchMove(list, at(300));
  const stroke = list.querySelector('[data-testid="refresh-indicator"] circle')?.getAttribute('stroke') ?? null;
  // Back at the starting height the pull is zero, so letting go starts no refresh and the checks
  // that follow see a settled screen. At the end no finger is down, hence the empty `touches`.
  fireEvent.touchMove(list, at(100));
  fireEvent.touchEnd(list, { touches: [], changedTouches: at(100).changedTouches });
  return stroke;
}

// `screen` is renamed because the testing library's `screen` is imported under that name. The
// lists default to empty, so a row without them skips those loops, while `pulls` stays undefined
// to tell "not checked" from "must not pull".
describe.each(LOOKS)('$screen for the $line line', ({ screen: name, line, draw, unscoped, pictures, texts, absentTexts = [], colours = [], pulls, check }) => {
  it("shows its line's own colours, pictures and texts", async () => {
    const root = await draw();
    const theme = THEMES[line];
    // A part drawn without its screen has no scope of its own, so such rows have to prove their
    // line through pictures, texts and probes.
    if (!unscoped) {
      expect(root.getAttribute('data-line')).toBe(line);
      // Both variables are compared in one array, so that a failure shows the colour and the font
      // together.
      expect([root.style.getPropertyValue('--line-primary'), root.style.getPropertyValue('--line-font')]).toEqual([theme.primary, theme.font]);
    }
    const shown = picturesIn(root);
    for (const p of pictures) expect(shown, p).toContain(p);
    // A picture that only another line's row of this screen shows is a leak; so is another line's colour.
    const others = LOOKS.filter((l) => l.screen === name && l.line !== line).flatMap((l) => l.pictures).filter((p) => !pictures.includes(p));
    // On the legacy "account closed" row this forbids assets/heartbroken-wholesale.png, which both
    // other lines list. Pictures common to the lines never get here, as the row's own are filtered
    // out above.
    for (const p of others) expect(shown, `${p} on the ${line} line`).not.toContain(p);
    // Themes are compared by normalised colour and not by name, so a theme that shares this line's
    // primary colour would not be forbidden.
    const foreign = Object.values(THEMES).map((t) => norm(t.primary)).filter((c) => c !== norm(theme.primary));
    const painted = coloursIn(root);
    for (const c of foreign) expect(painted, `${c} on the ${line} line`).not.toContain(c);
    // Compares the raw text of each element and so keeps line breaks, as in "Daftar\nSekarang",
    // which the library's own text matching would fold into spaces. A parent whose whole text is
    // the same counts too, so several matches are fine.
    for (const t of texts) expect(within(root).queryAllByText((_, el) => el?.textContent === t).length, t).toBeGreaterThan(0);
    for (const t of absentTexts) expect(root.textContent, t).not.toContain(t);
    for (const [what, find, property, value] of colours) {
      const el = find(root);
      // Comes before the value is read, so a selector that finds nothing fails under the probe's
      // name and not as an error inside valueOf.
      expect(el, what).not.toBeNull();
      expect(valueOf(el!, property), what).toBe(norm(value));
    }
    if (pulls !== undefined) {
      // With several lists on a screen the first one is pulled. With none this is undefined, which
      // is the expected outcome when `pulls` is false.
      const list = within(root).queryAllByTestId('pull-to-refresh')[0];
      expect(list !== undefined, 'pulls to refresh').toBe(pulls);
      // A list that shows no ring while pulled gives null, which becomes an empty string here and
      // fails against the line's colour.
      if (list) expect(norm(pullRingColour(list) ?? ''), 'pull-to-refresh ring').toBe(norm(theme.primary));
    }
    check?.(root);
  });
});
