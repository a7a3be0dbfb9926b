import type { ReactElement } from 'react';
import { runInAction } from 'mobx';
import { render } from '@testing-library/react';
import { dropshipTheme, legacyTheme, wholesaleTheme } from '@/ui/shared/line_theme/line_theme';
import { dropshipCart, wholesaleCart, type CartLine } from '@/ui/shared/cart_line/cart_line';
import { CartLineRows, type CartLineActions } from '@/ui/shared/cart_line/cart_line_rows';
import { listCartSchema } from '@/ui/shared/cart_line/cart_records';
import { CartEmpty, CartLoadFailed } from '@/ui/shared/cart_line/cart_states';
import { RateSheet } from '@/ui/shared/courier_rates/rate_sheet';
import { dropshipRateSheet } from '@/ui/shared/courier_rates/rate_sheet_line';
import { RateDropdown } from '@/ui/shared/courier_rates/rate_dropdown';
import { LoadFailedBlock } from '@/ui/shared/load_failed/load_failed_block';
import { MainMenuShell, type ShellTab } from '@/ui/shared/main_menu_shell/main_menu_shell';
import { dropshipShell, wholesaleShell, type ShellLook } from '@/ui/shared/main_menu_shell/shell_line';
import { PaymentController } from '@/ui/shared/payment/payment_controller';
import { dropshipPayment, wholesalePayment, type PaymentLine } from '@/ui/shared/payment/payment_line';
import { PaymentScreen } from '@/ui/shared/payment/payment_screen';
import { PaymentSentPage } from '@/ui/shared/payment/payment_sent_page';
import { PhotoPager, type PhotoPagerHost } from '@/ui/shared/product_detail/photo_pager';
import { dropshipDetail, wholesaleDetail, type ProductDetailLine } from '@/ui/shared/product_detail/product_detail_line';
import { EmptyProduct } from '@/ui/shared/product_list/back_bar';
import { dropshipSearch, wholesaleSearch, type SearchLine } from '@/ui/shared/product_list/search_line';
import { installLayoutStubs } from '@/ui/wholesale/ws_product_card/views/test_dom';

installLayoutStubs();

// Every shared screen drawn for every line that uses it: each must show that line's own pictures,
// colours and texts, and none of the pictures another line's row of the same screen shows.

type Probe = [what: string, find: (root: HTMLElement) => HTMLElement | null, property: string, value: string];

interface Look {
  screen: string;
  line: string;
  draw: () => ReactElement;
  pictures: string[];
  texts: string[];
  absentTexts?: string[];
  colours: Probe[];
  check?: (root: HTMLElement) => void;
}

class LookPayment extends PaymentController {
  constructor(line: PaymentLine, bank: number, uploading = false) {
    super(line);
    runInAction(() => {
      this.isLoading = false;
      this.isLoadingUpload = uploading;
      this.pembayaranModel = { status: true, code: 200, message: undefined, data: { id_orders: 1, id_payment: 1, id_master_bank: bank, nominal: 1_500_000, id_status: 1, expired_at: undefined, receive_bank: 'BCA', receive_nama_rekening: 'PT Busana', receive_no_rekening: '873-056-1249' } };
    });
  }
}

const line = listCartSchema.parse({ id_produk: 1, nama_produk: 'Kemeja', harga: 150000, list_varian: [{ id_cart: 7, varian: 'M Biru', harga_satuan: 120000, jumlah: 2, stok: 9, subtotal: 240000, foto: '' }] });
const noActions: CartLineActions = { toggleProduct() {}, toggleVariant() {}, remove() {}, minus() {}, plus() {}, setText() {} };
const pagerHost: PhotoPagerHost = { currentPhoto: 1, onSelectedGambar() {}, pagePhoto() {}, pagerJump: null };
const tabs: ShellTab[] = ['Beranda', 'Kategori'].map((label) => ({ label, icon: 'assets/textile_home.png', view: () => <p>{label}</p> }));

const byId = (id: string) => (root: HTMLElement) => root.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const bySelector = (selector: string) => (root: HTMLElement) => root.querySelector<HTMLElement>(selector);
const byText = (selector: string, text: string) => (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>(selector)].find((el) => el.textContent?.includes(text)) ?? null;

const cartRows = (look: CartLine): Omit<Look, 'screen' | 'line'> => ({
  draw: () => <CartLineRows line={line} index={0} last={false} actions={noActions} look={look} testId="row" />,
  pictures: ['assets/trash.png', 'assets/noimage_v2.png'],
  texts: ['Kemeja', 'M Biru', 'Rp120.000', 'Rp150.000'],
  colours: [
    ['price', bySelector('section'), '--cart-price', look.priceColour],
    ['stepper border', bySelector('section'), '--cart-stepper-border', look.stepperBorder],
    ['rule', bySelector('section'), '--cart-rule', look.ruleColour],
    ['check ring', bySelector('[role="checkbox"]'), 'border-color', look.road.checkRing],
  ],
});

const payment = (p: PaymentLine, bank: number): Omit<Look, 'screen' | 'line'> => ({
  draw: () => <PaymentScreen c={new LookPayment(p, bank)} />,
  pictures: ['assets/ic_copy.png', 'assets/ic_back.png', 'assets/ic_chevron_down.png'],
  texts: ['Pembayaran', 'Lakukan pembayaran sejumlah', 'Rp1.500.000', '873-056-1249', 'Transfer via mBCA', 'Transfer via klikBCA'],
  absentTexts: ['Transfer via Livin` by Mandiri'],
  colours: [
    ['title', bySelector('h1'), 'color', p.road.titleColour],
    ['footer button', byText('button', 'Konfirmasi'), 'background-color', p.road.button],
    ['amount', bySelector('[data-line]'), '--pay-amount', p.amountColour],
    ['account number', bySelector('[data-line]'), '--pay-rekening', p.rekeningColour],
    ['bullets', bySelector('[data-line]'), '--pay-dot', p.steps.dotColour],
    ['line colour', bySelector('[data-line]'), '--line-primary', p.theme.primary],
  ],
});

const uploading = (p: PaymentLine, spinner: string, texts: string[], absentTexts: string[]): Omit<Look, 'screen' | 'line'> => ({
  draw: () => <PaymentScreen c={new LookPayment(p, 0, true)} />,
  pictures: [],
  texts,
  absentTexts,
  colours: [['spinner', bySelector(`${spinner} circle`), 'stroke', p.theme.primary]],
  // The barrier lies over the body alone, or over the app bar too.
  check: (root) => {
    const barrier = root.querySelector('[aria-label="Mengunggah bukti"]');
    expect(barrier?.parentElement?.querySelector(':scope > header') !== null, 'barrier over the app bar').toBe(p.uploadCoversBar);
  },
});

const sent = (p: PaymentLine): Omit<Look, 'screen' | 'line'> => ({
  draw: () => <PaymentSentPage line={p} onLeave={() => {}} />,
  pictures: [p.sentPicture, 'assets/ic_back.png'],
  texts: ['Pembayaran Terverifikasi', 'Pembayaran Diproses!', 'Pembayaranmu sudah kami teruskan untuk verifikasi', 'Kembali ke', 'Beranda'],
  colours: [['title', bySelector('h1'), 'color', p.road.titleColour]],
});

const shell = (look: ShellLook, texts: string[], absentTexts: string[]): Omit<Look, 'screen' | 'line'> => ({
  draw: () => <MainMenuShell tabs={tabs} look={look} selected={0} onTap={() => {}} onWillPop={() => true} testId="shell" />,
  pictures: ['assets/textile_home.png'],
  texts,
  absentTexts,
  colours: [
    ['selected item', byId('shell'), '--shell-accent', look.accent],
    ['ground', byId('shell'), '--shell-ground', look.ground],
  ],
});

const searchEmpty = (s: SearchLine): Omit<Look, 'screen' | 'line'> => ({
  draw: () => <EmptyProduct classes={{ box: 'box', title: 'title', text: 'text' }} testId="empty" line={s} />,
  pictures: [s.emptyPicture],
  texts: ['Produk tidak ditemukan', 'Silahkan mencari produk dengan kata kunci lainnya'],
  colours: [],
});

const photos = (d: ProductDetailLine): Omit<Look, 'screen' | 'line'> => ({
  draw: () => <PhotoPager host={pagerHost} photos={[{ src: '', alt: 'Biru' }]} onOpen={() => {}} line={d} testId="pager" numberTestId="number" />,
  pictures: [d.photoError],
  texts: ['1 / 1'],
  colours: [],
});

const failed = (theme: typeof wholesaleTheme): Omit<Look, 'screen' | 'line'> => ({
  draw: () => <LoadFailedBlock title="Gagal memuat data" message="Server sibuk" onRetry={() => {}} theme={theme} />,
  pictures: [],
  texts: ['Gagal memuat data', 'Server sibuk', 'Coba lagi'],
  colours: [['retry', bySelector('[role="alert"]'), '--line-primary', theme.primary]],
});

const LOOKS: Look[] = [
  { screen: 'empty cart', line: 'wholesale', draw: () => <CartEmpty line={wholesaleCart} />, pictures: ['assets/ic_empty_order.png'], texts: ['Keranjangmu masih kosong!', 'Yuk kita belanja dan isi keranjang belanjamu'], colours: [['picture width', bySelector('img'), 'width', '160']] },
  { screen: 'empty cart', line: 'dropship', draw: () => <CartEmpty line={dropshipCart} />, pictures: ['assets/ds_ic_empty_order.png'], texts: ['Keranjangmu masih kosong!', 'Yuk kita belanja dan isi keranjang belanjamu'], colours: [['picture width', bySelector('img'), 'width', '211']] },
  { screen: 'cart load failed', line: 'wholesale', draw: () => <CartLoadFailed line={wholesaleCart} onRetry={() => {}} />, pictures: [], texts: ['Keranjang gagal dimuat', 'Coba lagi'], colours: [['retry', bySelector('[role="alert"]'), '--line-primary', wholesaleTheme.primary]] },
  { screen: 'cart load failed', line: 'dropship', draw: () => <CartLoadFailed line={dropshipCart} onRetry={() => {}} />, pictures: [], texts: ['Keranjang gagal dimuat', 'Coba lagi'], colours: [['retry', bySelector('[role="alert"]'), '--line-primary', dropshipTheme.primary]] },
  { screen: 'cart rows', line: 'wholesale', ...cartRows(wholesaleCart) },
  { screen: 'cart rows', line: 'dropship', ...cartRows(dropshipCart) },
  { screen: 'payment', line: 'wholesale', ...payment(wholesalePayment, 2) },
  { screen: 'payment', line: 'dropship', ...payment(dropshipPayment, 1) },
  { screen: 'payment upload', line: 'wholesale', ...uploading(wholesalePayment, '[role="status"]', ['Mengunggah bukti 0%'], []) },
  { screen: 'payment upload', line: 'dropship', ...uploading(dropshipPayment, 'svg[role="progressbar"]', [], ['Mengunggah bukti 0%']) },
  { screen: 'payment sent', line: 'wholesale', ...sent(wholesalePayment) },
  { screen: 'payment sent', line: 'dropship', ...sent(dropshipPayment) },
  {
    screen: 'courier rates loading', line: 'dropship',
    draw: () => <RateSheet loading options={[]} checked={null} onTap={() => {}} line={dropshipRateSheet} />,
    pictures: [], texts: [], absentTexts: ['Memuat…', 'Belum ada ongkos kirim'],
    colours: [['spinner', bySelector('svg[role="progressbar"] circle'), 'stroke', dropshipTheme.primary]],
  },
  {
    screen: 'courier dropdown', line: 'legacy',
    draw: () => <RateDropdown hint="Pilih Ekspedisi" entries={[]} value={null} onChange={() => {}} theme={legacyTheme} />,
    pictures: [], texts: ['Pilih Ekspedisi'],
    colours: [['arrow', bySelector('svg'), 'color', legacyTheme.primary]],
  },
  { screen: 'main menu', line: 'wholesale', ...shell(wholesaleShell, ['Beranda', 'Kategori'], []) },
  { screen: 'main menu', line: 'dropship', ...shell(dropshipShell, ['Beranda'], ['Kategori']) },
  { screen: 'search empty', line: 'wholesale', ...searchEmpty(wholesaleSearch) },
  { screen: 'search empty', line: 'dropship', ...searchEmpty(dropshipSearch) },
  { screen: 'product photos', line: 'wholesale', ...photos(wholesaleDetail) },
  { screen: 'product photos', line: 'dropship', ...photos(dropshipDetail) },
  { screen: 'load failed', line: 'wholesale', ...failed(wholesaleTheme) },
  { screen: 'load failed', line: 'dropship', ...failed(dropshipTheme) },
];

/** Every "assets/…" picture drawn: image sources and masks. */
function picturesIn(root: HTMLElement): Set<string> {
  const found = new Set<string>();
  const add = (text: string | null) => {
    for (const m of (text ?? '').matchAll(/assets\/[\w.-]+/g)) found.add(m[0]);
  };
  root.querySelectorAll('img').forEach((img) => add(img.getAttribute('src')));
  root.querySelectorAll('[style]').forEach((el) => add(el.getAttribute('style')));
  return found;
}

const rgb = (hex: string) => {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return `rgb(${[0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)).join(', ')})`;
};

/** Colours compared in one form: a hex colour as the rgb() the browser writes. */
const norm = (value: string) => {
  const v = value.trim().toLowerCase();
  return v.startsWith('#') ? rgb(v) : v;
};

/** A custom property or a style of the element, else its attribute (an image's width, an SVG stroke). */
function valueOf(el: HTMLElement, property: string): string {
  return norm(el.style.getPropertyValue(property) || el.getAttribute(property) || '');
}

describe.each(LOOKS)('$screen for the $line line', ({ screen, line: name, draw, pictures, texts, absentTexts = [], colours, check }) => {
  it("shows its line's own pictures, colours and texts", () => {
    const { container } = render(draw());
    const shown = picturesIn(container);
    for (const p of pictures) expect(shown, p).toContain(p);
    // A picture that only another line's row of this screen shows is a leak.
    const others = LOOKS.filter((l) => l.screen === screen && l.line !== name).flatMap((l) => l.pictures).filter((p) => !pictures.includes(p));
    for (const p of others) expect(shown, `${p} on the ${name} line`).not.toContain(p);
    for (const t of texts) expect(container.textContent, t).toContain(t);
    for (const t of absentTexts) expect(container.textContent, t).not.toContain(t);
    for (const [what, find, property, value] of colours) {
      const el = find(container);
      expect(el, what).not.toBeNull();
      expect(valueOf(el!, property), what).toBe(norm(value));
    }
    check?.(container);
  });
});
