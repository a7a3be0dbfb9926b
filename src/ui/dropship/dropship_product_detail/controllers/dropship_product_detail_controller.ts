/*
 * Drives the dropship product page: it loads a product by id, spreads the reply over observable
 * fields, keeps the photo pager and the colour choice in step, and turns the variant sheet's ticks
 * and quantities into a subtotal and a cart request. First loads and recommendations both go
 * through sendDetail and end in applyReply, which takes a complete reply or refuses it untouched.
 * Sheet edits change the rows inside listVarian, and the total and the cart body are both computed
 * from those rows. State set after an await is wrapped in runInAction, because a MobX action
 * covers only the synchronous part of a method.
 */
import { makeObservable, observable, action, runInAction } from 'mobx';
import { z } from 'zod';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { RemoteService } from '@/api/remote_service';
import { call, errorMessage } from '@/api/envelope';
import type { ApiError } from '@/api/api_error';
import { FormBody } from '@/api/form_body';
import { zBool, zText } from '@/api/schema';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { platform } from '@/platform';
import { holdUntilPainted } from '@/utils/after_paint';
import { picturesAtHand } from '@/utils/widgets/network_image';
import { photosInView } from '@/ui/shared/product_detail/product_detail_records';
import {
  dropshipProductDetailModelSchema,
  missingParts,
  withChoices,
  type ColumnUkuran,
  type Data,
  type Deskripsi,
  type DropshipProductDetailModel,
  type HowToSell,
  type ListPhoto,
  type ListVarian,
  type ListWarna,
  type ListWarnaDepan,
  type Rekomendasi,
  type RowUkuran,
  type UkuranTersedia,
} from '../models/dropship_product_detail_model';
import { copyWithTap, savePhotoToGallery } from '@/ui/shared/product_detail/photo_actions';
import { MINIMUM_TEXT, NEGATIVE_QTY_TEXT, addToCartBody, hasNegativeQty, copyDeskripsiOf, copyUkuranOf, downloadUrlOf, listPhotoOf, subtotalOf, varianJmlOf } from './dropship_product_detail_rules';
import { DsBadgeCounts } from '@/ui/dropship/dropship_app_bar/controllers/ds_badge_counts';

/**
 * Unlike the cart reply below, a refusal without a message passes this schema; changeWishlist then
 * supplies its own text.
 */
const wishlistReply = z.looseObject({ status: zBool, message: zText });
/**
 * The status must be a real boolean here, and a refusal has to bring its message: { status: false
 * } alone fails the schema, while { status: true } alone passes.
 */
const addToCartReply = z.looseObject({ status: z.boolean(), message: zText }).refine((r) => r.status || r.message !== undefined, 'message missing');

export const NOT_FOUND_TEXT = 'Produk tidak ditemukan';
export const LOAD_FAILED_TEXT = 'Produk gagal dimuat';

/** The server says the product does not exist (as opposed to failing to answer). */
function isNotFound(result: { ok: true; value: { status?: boolean; code?: number; data?: unknown } } | { ok: false; error: ApiError }): boolean {
  // Among failed calls only an HTTP 404 means absence; other errors stay load failures that can be
  // retried.
  if (!result.ok) return result.error.kind === 'http' && result.error.status === 404;
  // An answered call can also mean absence: code 404 whatever else it holds, or status false
  // without data. Status false with data present is not absence and goes on to the completeness
  // check.
  return result.value.code === 404 || (result.value.status === false && result.value.data === undefined);
}

/** A whole decimal number, or null. */
function wholeNumber(v: unknown): number | null {
  // Numbers may be negative here, whereas the text form below accepts digits only.
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  // " 12 " gives 12; "", "-3" and "2.5" give null, so an empty route parameter counts as no id at
  // all.
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return Number.parseInt(v.trim(), 10);
  return null;
}

/**
 * An instance serves one opening of the page: `closed` is never set back after onClose, so
 * closeNotFound stays silent from then on.
 */
export class DropshipProductDetailController extends Controller {
  readonly helper = new Helper();
  readonly session = new Session();
  readonly badges = new DsBadgeCounts();

  isLogin = false;
  isLoading = false;
  /** The first product request has been answered (or failed); until then the page shows its veil. */
  settled = false;
  /** Set when the product could not be loaded; the page shows it with "Coba lagi" instead of an empty product. */
  loadError: string | null = null;
  /**
   * The id last given to fetcproductDetail, stored before its first await so that retryLoad can
   * repeat it after any failure.
   */
  private requestedId = 0;
  /** Set when the route leaves; a late "not found" must not close the screen now on top. */
  private closed = false;
  readonly arguments: unknown[];
  readonly routeParameters: Record<string, string>;
  id = 0;
  parameterId = '';
  data: Data = {};
  listWarnaDepan: ListWarnaDepan[] = [];
  listVarian: ListVarian[] = [];
  deskripsis: Deskripsi[] = [];
  listColumnUkuran: ColumnUkuran[] = [];
  listRowUkuran: RowUkuran[] = [];
  listUkuranTersedia: UkuranTersedia[] = [];
  listRekomendasi: Rekomendasi[] = [];
  listHowToSell: HowToSell[] = [];
  listPhoto: ListPhoto[] = [];
  copyDeskripsi = '';
  copyUkuran = '';
  selectedWarna = 0;
  namaWarnaPilihan = '';
  selectedIndexGambar = 0;
  currentPhoto = 1;
  selectedVariant = 0;
  selectedFoto = 0;
  subtotal = 0;
  /** Selected section tab. */
  tabIndex = 0;
  readonly sectionTitles = ['Detail Produk', 'Marketing Kit', 'Rekomendasi'] as const;
  readonly sectionIndexes = [0, 1, 2] as const;
  /** The photo pager registers its jump here while it is on screen. */
  pagerJump: ((index: number) => void) | null = null;

  /**
   * The defaults are evaluated at construction, so the route being opened must already be current
   * in nav; passing both values builds the controller without reading nav.
   */
  constructor(args: unknown[] = nav.arguments, parameters: Record<string, string> = nav.parameters) {
    super();
    this.arguments = args;
    this.routeParameters = parameters;
    // Fields marked observable.ref notify only when reassigned: pushing into listPhoto or editing
    // data in place would leave observers stale. applyReply is not listed as an action, so it has
    // to be called inside one, as both loads do through runInAction. requestedId, closed and
    // pagerJump are plain fields, and changing them notifies nobody.
    makeObservable(this, {
      isLogin: observable,
      isLoading: observable,
      settled: observable,
      loadError: observable,
      id: observable,
      parameterId: observable,
      data: observable.ref,
      listWarnaDepan: observable.ref,
      // Deep: the sheet's ticks and quantities live inside these rows.
      listVarian: observable,
      deskripsis: observable.ref,
      listColumnUkuran: observable.ref,
      listRowUkuran: observable.ref,
      listUkuranTersedia: observable.ref,
      listRekomendasi: observable.ref,
      listHowToSell: observable.ref,
      listPhoto: observable.ref,
      copyDeskripsi: observable,
      copyUkuran: observable,
      selectedWarna: observable,
      namaWarnaPilihan: observable,
      selectedIndexGambar: observable,
      currentPhoto: observable,
      selectedVariant: observable,
      selectedFoto: observable,
      subtotal: observable,
      tabIndex: observable,
      addArgument: action,
      warnaPilihan: action,
      onSelectedGambar: action,
      onSelectedWarna: action,
      setSelectedVarian: action,
      setSelectedVariant: action,
      handleChecklisVarian: action,
      setQuantity: action,
      handleFoto: action,
      sumSubtotal: action,
      pagePhoto: action,
      setTab: action,
    });
  }

  get cartCount(): number {
    return this.badges.cartCount;
  }

  get notificationCount(): number {
    return this.badges.notificationCount;
  }

  /** The route's product id, or null when the route did not bring a whole number. */
  get argumentId(): number | null {
    return wholeNumber(this.arguments[0]);
  }

  override onInit(): void {
    this.helper.log('onInit');
    this.addArgument();
    this.helper.log(`id : ${this.id}`);
    this.helper.log(`parameterId : ${this.parameterId}`);
    // The first request goes by the parameter; a route opened without it falls back on the argument.
    const first = wholeNumber(this.parameterId) ?? this.argumentId;
    // Reached with null only when neither the parameter nor the argument is a whole number; the
    // page then closes without sending a product request.
    if (first === null) this.closeNotFound();
    else void this.fetcproductDetail(first);
    void this.refreshCartNotif();
  }

  override onClose(): void {
    this.helper.log('closew product detail');
    this.closed = true;
  }

  /**
   * Without a usable argument id becomes 0, which is a display value only: requests use
   * argumentId, where the same case is null. A missing parameter leaves parameterId as it was.
   */
  addArgument(): void {
    this.id = this.argumentId ?? 0;
    const p = this.routeParameters.parameterId;
    if (p !== undefined) this.parameterId = p;
  }

  refreshCartNotif(): Promise<void> {
    return this.badges.refreshCartNotif();
  }

  /**
   * Goes back before showing the snackbar, and does nothing once the route has left, since
   * nav.back() would then act on another screen.
   */
  private closeNotFound(): void {
    if (this.closed) return;
    nav.back();
    this.helper.showCustomSnackBar('warning', NOT_FOUND_TEXT);
  }

  /** "Coba lagi" of the failed page: the same product again. */
  retryLoad(): void {
    if (!this.isLoading) void this.fetcproductDetail(this.requestedId);
  }

  /**
   * Loads a product as the page's main content. The login state is read first, so tapWishlist has
   * it by the time the product arrives. Failure and an incomplete reply both end in loadError,
   * while absence closes the page.
   */
  async fetcproductDetail(id: number): Promise<void> {
    this.requestedId = id;
    const isLogin = await this.session.getIsLogin();
    runInAction(() => {
      this.isLogin = isLogin;
      this.helper.log('masuk');
      this.isLoading = true;
    });
    // The retry callback steps back once and then starts the whole load again with the same id,
    // including the login check.
    const result = await this.sendDetail(id, () => {
      nav.back();
      void this.fetcproductDetail(id);
    });
    runInAction(() => {
      this.isLoading = false;
      this.settled = true;
      // Cleared before the outcome is examined, so a successful retry removes the earlier failure;
      // the branches below set it again where needed.
      this.loadError = null;
      // Has to come before the !result.ok branch, because an HTTP 404 is also a failed result and
      // would otherwise be shown as a retryable error.
      if (isNotFound(result)) return this.closeNotFound();
      if (!result.ok) {
        this.helper.log(`catch error fetcproductDetail : ${result.error.message}`);
        // Not the product's absence: the page says it failed and offers to ask again.
        this.loadError = errorMessage(result.error, LOAD_FAILED_TEXT);
        return;
      }
      this.helper.log(`status : ${result.value.status}`, `code : ${result.value.code}`);
      if (!this.applyReply(result.value, true)) this.loadError = LOAD_FAILED_TEXT;
    });
  }

  /** A recommendation loads into this same page; the route and its argument stay. */
  async fetchRekomendasi(id: number): Promise<void> {
    // Takes id and parameterId from the route again; the recommendation's own id is used only for
    // the request and does not replace them.
    this.addArgument();
    runInAction(() => {
      this.helper.log('masuk');
      this.isLoading = true;
    });
    const result = await this.sendDetail(id, () => {
      nav.back();
      void this.fetchRekomendasi(id);
    });
    runInAction(() => {
      this.isLoading = false;
      // A failure here leaves loadError alone and only shows a snackbar, so the product already on
      // the page stays in place.
      if (!result.ok) {
        this.helper.log(`catch error fetchRekomendasi : ${result.error.message}`);
        this.helper.showCustomSnackBar('warning', NOT_FOUND_TEXT);
        return;
      }
      if (!this.applyReply(result.value, false)) this.helper.showCustomSnackBar('failed', NOT_FOUND_TEXT);
    });
  }

  /** The product's reply, once its first photos are at hand. */
  private async sendDetail(id: number, retry: () => void) {
    const service = new RemoteService(retry, EndPointDropship.getDetailProduct, { body: FormBody.of({ _id: String(id) }) });
    const result = await call(() => service.dioPostDs(), dropshipProductDetailModelSchema);
    const colours = result.ok ? result.value.data?.list_warna : undefined;
    // Both callers keep isLoading true until this wait ends. A failed reply, or one without
    // colours, skips it and returns at once.
    if (colours) await picturesAtHand(photosInView(colours));
    return result;
  }

  /**
   * Replaces everything derived from a product. An incomplete product is refused as a whole, so
   * the page never mixes parts of two products.
   */
  private applyReply(model: DropshipProductDetailModel, logModel: boolean): boolean {
    // Must run before the first assignment: returning false here leaves the previous product
    // whole. It also backs the non-null assertions below, since a null result means data and every
    // list read with `!` are present.
    const missing = missingParts(model);
    if (missing !== null) {
      this.helper.log(`catch error fetcproductDetail : missing ${missing}`);
      return false;
    }
    const d = model.data!;
    this.selectedIndexGambar = 0;
    this.currentPhoto = 1;
    this.selectedWarna = 0;
    this.data = d;
    if (logModel) this.helper.logJson('model', d);
    this.listWarnaDepan = d.list_warna!;
    // withChoices builds new rows, each unticked and holding "0", so choices made for the previous
    // product do not carry over.
    this.listVarian = withChoices(d.list_varian!);
    this.deskripsis = d.deskripsi!;
    this.copyDeskripsi = copyDeskripsiOf(d.deskripsi!);
    this.listColumnUkuran = d.column_ukuran!;
    this.copyUkuran = copyUkuranOf(d.row_ukuran!, d.column_ukuran!);
    this.listRekomendasi = d.rekomendasi!;
    this.listHowToSell = d.how_to_sell!;
    this.listRowUkuran = d.row_ukuran!;
    this.listUkuranTersedia = d.ukuran_tersedia!;
    // New rows start unticked, so the sheet's header and total start over with them.
    this.selectedFoto = 0;
    this.subtotal = 0;
    // Emptied on purpose before warnaPilihan(0): with no photos its search finds nothing, so
    // colour 0 gets its name without a pager jump. The new photos are filled in afterwards.
    // listWarnaDepan, in contrast, must already be set, because the name is read from it.
    this.listPhoto = [];
    this.setSelectedVarian();
    this.onSelectedWarna(0);
    this.warnaPilihan(0);
    this.listPhoto = listPhotoOf(d.list_warna!);
    return true;
  }

  /**
   * Selects a colour and brings the pager to its first photo, matched by name. With photos Hitam,
   * Hitam, Navy and colours Hitam, Sage, Navy, index 2 gives "Navy" and jumps to photo 2. Index 1,
   * Sage, has no photo, so only the name and the selection change.
   */
  warnaPilihan(index: number): void {
    if (this.listWarnaDepan.length === 0) {
      this.namaWarnaPilihan = '';
      return;
    }
    this.selectedWarna = index;
    const name = this.listWarnaDepan[index]?.nama_warna ?? '';
    this.namaWarnaPilihan = name;
    const j = this.listPhoto.findIndex((p) => p.namaWarna === name);
    if (j >= 0) {
      this.onSelectedGambar(j);
      this.pagerJump?.(j);
    }
  }

  onSelectedGambar(index: number): void {
    this.selectedIndexGambar = index;
    this.helper.log(`selectedIndexGambar : ${index}`);
  }

  onSelectedWarna(index: number): void {
    this.selectedWarna = index;
  }

  setSelectedVarian(): void {
    this.helper.log('setSelectedVarian');
    this.selectedVariant = 0;
  }

  /**
   * The reverse of warnaPilihan: a swipe updates the colour but never calls pagerJump. The index i
   * counts from 0 and currentPhoto from 1. With the photos Hitam, Hitam, Navy, page 2 sets
   * currentPhoto to 3 and selects Navy. A name without a matching colour leaves the selection as
   * it is.
   */
  pagePhoto(i: number): void {
    this.currentPhoto = i + 1;
    const name = this.listPhoto[i]?.namaWarna;
    const j = this.listWarnaDepan.findIndex((w) => w.nama_warna === name);
    if (j >= 0) {
      this.namaWarnaPilihan = name ?? '';
      this.selectedWarna = j;
    }
  }

  setBorderWarna(index: number): string {
    return index === this.selectedWarna ? '#39b54a' : 'transparent';
  }

  setTab(i: number): void {
    this.tabIndex = i;
  }

  /**
   * The promise resolves after three seconds, right after the reload is started and not when it
   * finishes; isLoading covers the rest. Without a whole-number argument it resolves with no
   * request.
   */
  onRefreshWsProductDetail(): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        const id = this.argumentId;
        if (id !== null) void this.fetcproductDetail(id);
        resolve();
      }, 3000),
    );
  }

  /** Guests are asked to log in; nothing is sent for them. */
  tapWishlist(): void {
    // isLogin is false until fetcproductDetail has read the session, so an earlier tap is treated
    // as a guest's.
    if (this.isLogin) void this.changeWishlist();
    else this.helper.showCustomSnackBar('warning', 'Silahkan Login terlebih dahulu');
    this.helper.log(this.data.id);
  }

  /** The heart follows the server: it flips only when the server took the change. */
  async changeWishlist(): Promise<void> {
    const service = new RemoteService(() => nav.back(), EndPointDropship.postAddToWhislist, {
      body: JSON.stringify({ id_produk: this.data.id }),
    });
    const result = await call(() => service.dioPostDs(), wishlistReply);
    runInAction(() => {
      if (!result.ok) {
        this.helper.log(`catch error changeWishlist: ${result.error.message}`);
        this.helper.showCustomSnackBar('failed', 'Wishlist gagal diubah');
        return;
      }
      this.helper.log(result.value);
      // An absent status counts as a refusal too. The `||` also replaces an empty message, so the
      // snackbar is never blank.
      if (result.value.status !== true) {
        this.helper.showCustomSnackBar('warning', result.value.message || 'Wishlist gagal diubah');
        return;
      }
      // A new object is needed because data is observable.ref; flipping the flag in place would
      // not redraw the heart.
      this.data = { ...this.data, is_wishlist: !this.data.is_wishlist };
      // The snackbar depends on this exact server text; any other accepted change, such as a
      // removal, is only logged.
      if (result.value.message === 'Produk berhasil ditambahkan ke wishlist') this.helper.showCustomSnackBar('success', result.value.message);
      else this.helper.log('produk di hapus dari wishlist');
    });
  }

  /** Copies a text; only a completed copy is followed by the tap and the snackbar. */
  copyText(text: string, what: 'Detail Produk' | 'Detail Ukuran'): Promise<void> {
    return copyWithTap(this.helper, text, what);
  }

  downloadPhoto(url: string): Promise<void> {
    return savePhotoToGallery(this.helper, downloadUrlOf(url));
  }

  /** Marketing kit tile: members save photos and open other material outside the app. */
  async openKit(item: HowToSell, showPhoto: (url: string) => void): Promise<void> {
    // Compared with true because data starts as an empty object, where the flag is undefined;
    // until a product is loaded nobody counts as subscribed.
    if (this.data.is_subscribe !== true) {
      this.helper.showCustomSnackBar('warning', 'Silahkan subscribe terlebih dahulu');
      return;
    }
    const url = item.url ?? '';
    if (url === '') return;
    if (item.jenis === 'foto') {
      showPhoto(url);
      return;
    }
    if (await platform.launcher.canOpen(url)) await platform.launcher.open(url, 'external');
    else this.helper.showErrorSnackBar('Aplikasi tidak terinstall');
  }

  // ---- variant sheet ----

  get sizeOnShow(): ListVarian | undefined {
    return this.listVarian[this.selectedVariant];
  }

  /**
   * An unknown title keeps the current size, so selectedVariant never becomes -1.
   */
  setSelectedVariant(title: string | undefined): void {
    const at = this.listVarian.findIndex((v) => v.kode === title);
    if (at >= 0) this.selectedVariant = at;
  }

  /**
   * Finds the row again by its two ids, so the change lands in listVarian even if the caller
   * passes a copy. Unticking keeps the typed quantity: a row with "3" drops out of the total and
   * returns with 3 when ticked again.
   */
  handleChecklisVarian(size: ListVarian, row: ListWarna, value: boolean): void {
    const s = this.listVarian.find((v) => v.id_ukuran === size.id_ukuran);
    const w = s?.list_warna?.find((c) => c.id_varian === row.id_varian);
    if (w) {
      w.isChecked = value;
      w.isQtyEnabled = value;
    }
    this.sumSubtotal('dari checklisan');
  }

  /**
   * Writes straight to the given row, so it must be one taken from listVarian; otherwise the total
   * would not see the change. The text is stored as typed, even when it is no number yet.
   */
  setQuantity(row: ListWarna, text: string): void {
    row.qtyController = text;
    this.sumSubtotal(text);
  }

  handleFoto(index: number): void {
    this.selectedFoto = index;
  }

  /**
   * Recounts from all rows instead of adding a difference, so the order of edits does not matter.
   * At a price of 1000, ticked rows "3", "05" and "-2" give (3 + 5 + 0) * 1000 = 8000. The
   * argument is only logged.
   */
  sumSubtotal(text: string): void {
    this.helper.log('sumSubtotal', text);
    this.subtotal = subtotalOf(this.listVarian, this.data.harga);
    this.helper.log(`subtotal: ${this.subtotal}`);
  }

  async addToCart(mode: number): Promise<void> {
    // Checked before the pairs are built, because varianJmlOf silently skips negative rows: with
    // "3" and "-2" ticked, the order would go out without the second.
    if (hasNegativeQty(this.listVarian)) return this.helper.showCustomSnackBar('warning', NEGATIVE_QTY_TEXT);
    const pairs = varianJmlOf(this.listVarian);
    if (pairs.length === 0) {
      this.helper.log('silahkan');
      this.helper.showCustomSnackBar('warning', MINIMUM_TEXT);
      return;
    }
    const body = addToCartBody(await this.session.getIdUser(), pairs, this.data.id);
    this.helper.log(`addToCart ${mode}`, body);
    runInAction(() => {
      this.isLoading = true;
    });
    // The cart opens on its reply.
    const service = new RemoteService(() => nav.back(), EndPointDropship.addToCartV2, { body, atOnce: true });
    const result = await call(() => service.post(), addToCartReply);
    // Loading ends before the outcome is examined, so the failure and refusal returns below cannot
    // leave it on.
    runInAction(() => {
      this.isLoading = false;
    });
    if (!result.ok) {
      this.helper.log(`catch error addToCart : ${result.error.message}`);
      this.helper.showCustomSnackBar('failed', 'Gagal menambahkan ke keranjang');
      return;
    }
    this.helper.log(`status : ${result.value.status}`);
    if (!result.value.status) {
      this.helper.showCustomSnackBar('warning', result.value.message ?? '');
      return;
    }
    // The cart's first frame is its skeleton; its requests go out once that frame is on screen.
    holdUntilPainted();
    // The badges are refreshed only after this promise resolves; a failed or refused add returns
    // earlier and leaves them alone.
    await nav.toNamed('/dropship-cart');
    void this.refreshCartNotif();
  }
}
