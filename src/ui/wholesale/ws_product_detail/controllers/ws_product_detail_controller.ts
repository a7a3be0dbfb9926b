/*
 * Loads one wholesale product and holds what its page shows: prices, colours, photos, the variant
 * sheet and the shipping estimate. `onInit` starts the load, and `applyProduct` copies a complete
 * reply into observable fields that the colour, photo and sheet methods then change. Ticks and
 * quantities in `listVarian` feed both the subtotal and `addToCart`, which ends in the cart or the
 * checkout. Two guards cover the awaits: a ticket lets only the newest product request write its
 * result, and `closed` stops `addToCart` from opening or reloading anything once the page is gone.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { z } from 'zod';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { RemoteService } from '@/api/remote_service';
import { call, decode, errorMessage, isSuccess } from '@/api/envelope';
import { FormBody } from '@/api/form_body';
import { zBool, zNum, zText } from '@/api/schema';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { deadlineFrom } from '@/utils/countdown';
import { holdUntilPainted } from '@/utils/after_paint';
import { picturesAtHand } from '@/utils/widgets/network_image';
import { photosInView } from '@/ui/shared/product_detail/product_detail_records';
import { wsCartModelSchema, type ListCart } from '@/ui/wholesale/ws_cart/models/ws_cart_model';
import { copyWithTap, savePhotoToGallery } from '@/ui/shared/product_detail/photo_actions';
import {
  missingParts,
  withChoices,
  wsProductDetailModelSchema,
  type ColumnUkuran,
  type Data,
  type Deskripsi,
  type LevelUser,
  type ListLevel,
  type ListPhoto,
  type ListVarian,
  type ListWarna,
  type ListWarnaDepan,
  type Rekomendasi,
  type RowUkuran,
  type UkuranTersedia,
  type Voucher,
  type WsProductDetailModel,
} from '../models/ws_product_detail_model';
import { ESTIMATE_KABUPATEN, ongkirBody, wsProductDetailOngkirSchema, type OngkirRow } from '../models/ws_product_detail_ongkir';
import {
  MINIMUM_TEXT,
  addToCartBody,
  checkSelection,
  diskonOf,
  downloadUrlOf,
  listPhotoOf,
  markBuyNowLines,
  memberLevelPrice,
  selectionOf,
  subtotalOf,
  textDeskripsiOf,
  textUkuranOf,
  type CartMode,
} from './ws_product_detail_rules';
import { openCartScreen, openCheckoutScreen } from './ws_product_detail_routes';
import { BadgeCounts } from '@/ui/wholesale/ws_app_bar/controllers/badge_counts';

/**
 * Loose, so fields it does not name stay on the value: `addToCart` first checks the status here,
 * then decodes the same reply as a cart from its `data`.
 */
const refusalSchema = z.looseObject({ status: zBool, code: zNum, message: zText });

export const BAD_QUANTITY_TEXT = 'Jumlah pembelian harus berupa angka';
export const LOAD_FAILED_TEXT = 'Produk gagal dimuat';
export const ADD_FAILED_TEXT = 'Gagal menambahkan ke keranjang';
export const CHECKOUT_FAILED_TEXT = 'Checkout gagal dibuka, silakan coba dari keranjang';

export class WsProductDetailController extends Controller {
  readonly helper = new Helper();
  readonly session = new Session();

  isLoading = false;
  /** Set when the last product request failed; the page shows it in place of the content. */
  loadError: string | null = null;
  /** The product the newest request asked for: a recommendation's, not always the route's. */
  requestedId: number | null = null;
  isLoadingOngkir = false;
  /** The bell and cart counts, shared with the wholesale app bar. */
  readonly badges = new BadgeCounts();
  readonly argument: unknown[];
  /**
   * Ticked pieces at the level price; recomputed by `sumSubtotal` after each tick or quantity
   * change and set to 0 by a new product.
   */
  subtotal = 0;
  diskon = 0;
  /**
   * Observed by reference: a change must assign a new object, since editing a field in place would
   * not redraw the page.
   */
  dataProduk: Data = {};
  listWarna: ListWarnaDepan[] = [];
  listVarian: ListVarian[] = [];
  /**
   * Index of the size on show. Ticks in the other sizes stay and still count in the subtotal.
   */
  selectedVarian = 0;
  listPhoto: ListPhoto[] = [];
  listLevel: ListLevel[] = [];
  listDeskripsi: Deskripsi[] = [];
  columnUkuran: ColumnUkuran[] = [];
  listVoucher: Voucher[] = [];
  listOngkir: OngkirRow[] = [];
  listRekomendasi: Rekomendasi[] = [];
  rowUkuran: RowUkuran[] = [];
  ukuranTersedia: UkuranTersedia[] = [];
  levelUser: LevelUser = {};
  readonly idKabupaten = ESTIMATE_KABUPATEN;
  textDeskripsi = '';
  textUkuran = '';
  listCart: ListCart[] = [];
  readonly tabs = ['Ringkasan', 'Detail', 'Rekomendasi'] as const;
  readonly tabIndexes = [0, 1, 2] as const;
  /** The tab bar's selection. */
  tabIndex = 0;
  /**
   * Counts from 1, unlike the pager's index: photo index 2 shows as 3.
   */
  currentPhoto = 1;
  selectedWarna = '';
  /**
   * Index into `listWarna`, kept beside the name because two colours can share one name.
   */
  selectedIndexWarna = 0;
  /** End of the flash sale, fixed when the product arrives so a redraw never restarts the count. */
  flashsaleDeadline = 0;
  /** The photo pager registers its jump here while it is on screen. */
  pagerJump: ((index: number) => void) | null = null;
  private closed = false;

  constructor(args: unknown[] = nav.arguments) {
    super();
    this.argument = args;
    makeObservable(this, {
      isLoading: observable,
      loadError: observable,
      requestedId: observable,
      isLoadingOngkir: observable,
      subtotal: observable,
      diskon: observable,
      dataProduk: observable.ref,
      listWarna: observable.ref,
      // Deep: the sheet's ticks and quantities live inside these records.
      listVarian: observable,
      selectedVarian: observable,
      listPhoto: observable.ref,
      listLevel: observable.ref,
      listDeskripsi: observable.ref,
      columnUkuran: observable.ref,
      listVoucher: observable.ref,
      listOngkir: observable.ref,
      listRekomendasi: observable.ref,
      rowUkuran: observable.ref,
      ukuranTersedia: observable.ref,
      levelUser: observable.ref,
      textDeskripsi: observable,
      textUkuran: observable,
      listCart: observable.ref,
      tabIndex: observable,
      currentPhoto: observable,
      selectedWarna: observable,
      selectedIndexWarna: observable,
      flashsaleDeadline: observable,
      productId: computed,
      levelPrice: computed,
      sizeOnShow: computed,
      cartCount: computed,
      notifCount: computed,
      onInit: action,
      fetchWsProductDetail: action,
      setDiskonHarga: action,
      warnaPilihan: action,
      onSelectedWarna: action,
      pagePhoto: action,
      setTab: action,
      setSelectedVarian: action,
      setSelectedVariant: action,
      handleChecklisVarian: action,
      setQuantity: action,
      sumSubtotal: action,
      fetchOngkosPengiriman: action,
    });
  }

  /** The route's product id, or null when the route did not bring an integer. */
  get productId(): number | null {
    // The number 7 passes; the text '7', 7.5 or a missing argument gives null.
    const id = this.argument[0];
    return typeof id === 'number' && Number.isInteger(id) ? id : null;
  }

  /**
   * Also called by `addToCart` after the checkout closes, so it must stay repeatable: it starts a
   * fresh load, which replaces the product and its ticks.
   */
  override onInit(): void {
    this.tabIndex = 0;
    const id = this.productId;
    if (id === null) this.loadError = LOAD_FAILED_TEXT;
    else void this.fetchWsProductDetail(id);
    void this.refreshCartNotif();
  }

  override onClose(): void {
    this.closed = true;
  }

  /** Only the newest product request decides what the page shows (a recommendation tap, a refresh). */
  private latestRequest = 0;

  async fetchWsProductDetail(id: number): Promise<void> {
    // If product A takes ticket 1 and B ticket 2 before A's reply, A finds 1 !== 2 when it resumes
    // and leaves every field alone, `isLoading` included, because B still needs it.
    const ticket = ++this.latestRequest;
    this.requestedId = id;
    this.isLoading = true;
    this.loadError = null;
    const retry = () => {
      nav.back();
      void this.fetchWsProductDetail(id);
    };
    const service = new RemoteService(retry, EndPointWholesale.getDetailProduct, { body: FormBody.of({ _id: id }) });
    const result = await call(() => service.dioPostWs(), wsProductDetailModelSchema);
    if (ticket !== this.latestRequest) return;
    // The page shows with its first photos at hand.
    const colours = result.ok ? result.value.data?.list_warna : undefined;
    // The overlay stays up during this wait. Another load can start meanwhile, so the ticket is
    // checked again afterwards.
    if (colours) await picturesAtHand(photosInView(colours));
    if (ticket !== this.latestRequest) return;
    // Code after an await is no longer inside the MobX action, so the writes need their own;
    // grouping them also lets observers react once to the whole product.
    runInAction(() => {
      // Any outcome takes the overlay down; a failure says so instead of leaving the page blocked.
      this.isLoading = false;
      if (!result.ok) {
        this.helper.log('error fetch data', result.error);
        this.loadError = errorMessage(result.error, LOAD_FAILED_TEXT);
        return;
      }
      const model = result.value;
      // This check is what permits the `!` reads in `applyProduct`; a part that becomes required
      // there has to be covered here too.
      const missing = missingParts(model);
      if (missing !== null) {
        this.helper.log('error fetch data', `missing ${missing}`);
        // The server's own message is shown only for an explicit refusal, as with an unknown id;
        // an accepted but incomplete reply gets the general text.
        this.loadError = model.status === false && model.message ? model.message : LOAD_FAILED_TEXT;
        return;
      }
      this.applyProduct(model);
    });
  }

  /**
   * Needs a model that `missingParts` accepted, and an enclosing action. The order matters from
   * the colour choice on: it reads `listWarna`, and the photo list is filled last.
   */
  private applyProduct(model: WsProductDetailModel): void {
    const d = model.data!;
    this.currentPhoto = 1;
    this.selectedIndexWarna = 0;
    this.subtotal = 0;
    this.dataProduk = d;
    this.levelUser = d.level_user ?? {};
    this.listWarna = d.list_warna!;
    this.listVarian = withChoices(d.list_varian!);
    this.listLevel = d.list_level!;
    this.listVoucher = model.voucher!;
    this.listDeskripsi = d.deskripsi!;
    this.textDeskripsi = textDeskripsiOf(d.deskripsi!);
    this.columnUkuran = d.column_ukuran!;
    this.rowUkuran = d.row_ukuran!;
    this.textUkuran = textUkuranOf(d.row_ukuran!, d.column_ukuran!);
    this.listRekomendasi = d.rekomendasi!;
    this.ukuranTersedia = d.ukuran_tersedia!;
    this.flashsaleDeadline = deadlineFrom(d.flashsale_timer ?? 0);
    this.selectedVarian = 0;
    this.onSelectedWarna(0);
    // The photos are filled after the colour is chosen, so a load does not move the pager.
    this.listPhoto = [];
    this.warnaPilihan(0);
    this.setDiskonHarga();
    this.listPhoto = listPhotoOf(d.list_warna!);
  }

  get cartCount(): number {
    return this.badges.cartCount;
  }

  get notifCount(): number {
    return this.badges.notificationCount;
  }

  refreshCartNotif(): Promise<void> {
    return this.badges.refreshCartNotif();
  }

  /**
   * Resolves after 3 seconds, when the requests have just been started; it does not wait for their
   * replies. The id asked for is the route's, whatever `requestedId` holds.
   */
  onRefreshWsProductDetail(): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        const id = this.productId;
        if (id !== null) void this.fetchWsProductDetail(id);
        void this.refreshCartNotif();
        resolve();
      }, 3000),
    );
  }

  setDiskonHarga(): void {
    this.diskon = diskonOf(this.dataProduk);
  }

  /**
   * Matches photos by colour name, so it jumps to the first photo of that name. With colours Hitam
   * (2 photos), Sage (none), Hitam (1 photo), choosing 2 jumps to photo 0 and choosing 1 changes
   * the colour without a jump.
   */
  warnaPilihan(n: number): void {
    let name = '';
    if (this.listWarna.length > 0) {
      this.selectedIndexWarna = n;
      name = this.listWarna[n]?.nama_warna ?? '';
    }
    const j = this.listPhoto.findIndex((p) => p.namaWarna === name);
    if (j >= 0) {
      this.onSelectedGambar(j);
      this.pagerJump?.(j);
    }
    this.selectedWarna = name;
  }

  onSelectedWarna(i: number): void {
    this.selectedIndexWarna = i;
  }

  onSelectedGambar(_n: number): void {}

  /**
   * The reverse of `warnaPilihan`: the pager has already moved, so this updates the colour and
   * never calls `pagerJump`, which would send it back to the colour's first photo.
   */
  pagePhoto(n: number): void {
    this.currentPhoto = n + 1;
    const name = this.listPhoto[n]?.namaWarna;
    const i = this.listWarna.findIndex((w) => w.nama_warna === name);
    if (i >= 0) {
      this.selectedWarna = name ?? '';
      this.onSelectedWarna(i);
    }
  }

  setBorderWarna(n: number): string {
    return n === this.selectedIndexWarna ? '#0e73b9' : 'transparent';
  }

  /** The heart follows the server: it changes only when the server accepted the change. */
  async changeWishlist(): Promise<void> {
    const service = new RemoteService(() => nav.back(), EndPointWholesale.postAddToWhislist, {
      body: JSON.stringify({ id_produk: this.dataProduk.id }),
    });
    const result = await call(() => service.dioPostWs(), refusalSchema);
    runInAction(() => {
      if (!result.ok) {
        this.helper.log('catch error changeWishlist', result.error);
        this.helper.showCustomSnackBar('failed', errorMessage(result.error, 'Wishlist gagal diubah'));
        return;
      }
      if (!isSuccess(result.value)) {
        this.helper.showCustomSnackBar('warning', result.value.message || 'Wishlist gagal diubah');
        return;
      }
      // The reply is not read for the new state, so the local value is flipped.
      this.dataProduk = { ...this.dataProduk, is_wishlist: !this.dataProduk.is_wishlist };
    });
  }

  onEndRekomendasi(): void {}

  setTab(i: number): void {
    this.tabIndex = i;
  }

  /** A recommendation shows on this same page; the route and its argument stay. */
  openRekomendasi(id: number | undefined): void {
    if (id !== undefined && Number.isInteger(id)) void this.fetchWsProductDetail(id);
  }

  /** Copies a text; only a completed copy of a non-empty text is followed by a tap and a snackbar. */
  async copyText(text: string, what: string): Promise<void> {
    if (text === '') return;
    await copyWithTap(this.helper, text, what);
  }

  /**
   * The address loses its first `?v=10` before saving: `a.png?v=10` becomes `a.png`.
   */
  downloadPhoto(url: string): Promise<void> {
    return savePhotoToGallery(this.helper, downloadUrlOf(url));
  }

  // ---- variant sheet ----

  get levelPrice(): number | undefined {
    return memberLevelPrice(this.dataProduk, this.levelUser.id);
  }

  get sizeOnShow(): ListVarian | undefined {
    return this.listVarian[this.selectedVarian];
  }

  setSelectedVarian(): void {
    this.selectedVarian = 0;
  }

  setSelectedVariant(title: string | undefined): void {
    const at = this.listVarian.findIndex((v) => v.kode === title);
    if (at >= 0) this.selectedVarian = at;
  }

  /**
   * Looked up by ids, so the write reaches the observed record in `listVarian` even when the
   * caller passes a copy. Ids that match nothing change no tick.
   */
  handleChecklisVarian(size: ListVarian, colour: ListWarna, value: boolean): void {
    const s = this.listVarian.find((v) => v.id_ukuran === size.id_ukuran);
    const w = s?.list_warna?.find((c) => c.id_varian === colour.id_varian);
    if (w) {
      w.is_checked = value;
      w.isEnabled = value;
    }
    this.sumSubtotal();
  }

  /**
   * Unlike the tick, this writes straight to the record it is given, which must therefore be the
   * one inside `listVarian`. The text is kept as typed: '01' stays '01' in the request.
   */
  setQuantity(colour: ListWarna, text: string): void {
    colour.textCtrl = text;
    this.sumSubtotal();
  }

  /**
   * Runs over every size, not just the one shown: 6 pieces in one and 2 in another give 8 times
   * the level price.
   */
  sumSubtotal(): void {
    this.subtotal = subtotalOf(this.listVarian, this.levelPrice);
  }

  /**
   * Mode 1 ends in the cart, the other mode in the checkout. Both send the same request; they
   * differ in the selection check and in what follows the reply.
   */
  async addToCart(mode: CartMode): Promise<void> {
    // Taken once, before the first await: the same `varianJml` is sent and later used to mark the
    // bought lines.
    const sel = selectionOf(this.listVarian);
    const check = checkSelection(sel, mode);
    if (check === 'none-ticked' || check === 'below-minimum') {
      this.helper.showCustomSnackBar('warning', MINIMUM_TEXT);
      return;
    }
    if (check === 'bad-quantity') {
      this.helper.showCustomSnackBar('warning', BAD_QUANTITY_TEXT);
      return;
    }
    const deviceId = await this.session.getIdUser();
    const body = addToCartBody(deviceId, sel.varianJml, this.dataProduk.id);
    // The cart opens on its reply.
    const service = new RemoteService(() => nav.back(), EndPointWholesale.addToCartV2, { body, atOnce: true });
    const result = await call(() => service.post(), refusalSchema);
    if (!result.ok) {
      this.helper.log('catch error addToCart', result.error);
      this.helper.showCustomSnackBar('failed', errorMessage(result.error, ADD_FAILED_TEXT));
      return;
    }
    // Anything but a literal true counts as a refusal, a missing status included.
    if (result.value.status !== true) {
      this.helper.showCustomSnackBar('warning', result.value.message ?? ADD_FAILED_TEXT);
      return;
    }
    // Left while the request was out: the entries wait in the cart, nothing opens over another screen.
    if (this.closed) return;
    if (mode === 1) {
      // Opened from a reply, not a tap: the cart's requests still wait for its first frame.
      holdUntilPainted();
      // Resolves when the cart closes; the page may have closed meanwhile, so `closed` is checked
      // again before the badges are refreshed.
      await openCartScreen();
      if (!this.closed) void this.refreshCartNotif();
      return;
    }
    let lines: ListCart[];
    try {
      const cart = decode(wsCartModelSchema, result.value);
      if (!cart.data?.list_cart) throw new Error('no data.list_cart');
      // The reply can hold older entries too; only those just sent are ticked, at the quantity
      // bought now. With 5 already in the cart and 4 more bought, the checkout counts 4, not 9.
      lines = markBuyNowLines(cart.data.list_cart, sel.varianJml);
    } catch (e) {
      // The server took the entries, but its cart lines cannot be read: they wait in the cart.
      this.helper.log('catch error addToCart', e);
      this.helper.showCustomSnackBar('failed', CHECKOUT_FAILED_TEXT);
      return;
    }
    runInAction(() => {
      this.listCart = lines;
    });
    await openCheckoutScreen([lines, '', 2]);
    if (!this.closed) this.onInit();
  }

  // ---- shipping estimate ----

  async fetchOngkosPengiriman(): Promise<void> {
    this.isLoadingOngkir = true;
    const retry = () => {
      nav.back();
      void this.fetchOngkosPengiriman();
    };
    const service = new RemoteService(retry, EndPointWholesale.getListOngkirDetail, { body: ongkirBody(this.idKabupaten) });
    const result = await call(() => service.post(), wsProductDetailOngkirSchema);
    runInAction(() => {
      this.isLoadingOngkir = false;
      if (!result.ok) {
        // Other kinds of failure keep the rows from an earlier estimate.
        this.helper.log('catch error fetchOngkosPengiriman', result.error);
        // A reply that arrived but could not be read leaves no stale rows behind.
        if (result.error.kind === 'schema' || result.error.kind === 'malformed') this.listOngkir = [];
        return;
      }
      // A reply without `data` counts as no rates.
      this.listOngkir = result.value.data ?? [];
    });
  }
}
