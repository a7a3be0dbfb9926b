/*
 * Drives the wholesale cart screen on top of the shared CartListController. Pages of lines come in
 * through requestPage and readPage, and button presses change single entries through the functions
 * of ws_cart_rules. Quantity changes stay in memory and are followed by sumSubtotal, while a
 * delete goes to the server and then reloads the cart. A voucher check and the way to the checkout
 * must both first pass the minimum-piece rule. Delete and voucher requests share isLoadingVoucher
 * as their busy flag.
 */
import { runInAction } from 'mobx';
import { z } from 'zod';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { zInt } from '@/api/schema';
import { Constants } from '@/utils/constants';
import { observe } from '@/utils/observe';
import { openView } from '@/utils/push_routing/lazy_screens';
import { showActionFailure, showRefusal } from '@/utils/load_failure';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { CartListController } from '@/ui/shared/cart_line/cart_list_controller';
import { wholesaleCart } from '@/ui/shared/cart_line/cart_line';
import { wsCartModelSchema, type CartData, type ListCart, type WsCartModel } from '../models/ws_cart_model';
import { decrease, increase, minimumVerdicts, passesMinimum } from './ws_cart_rules';

export const DELETE_FAILED_TEXT = 'Produk gagal dihapus dari keranjang';
const codeSchema = z.object({ code: zInt, message: z.string().nullish(), data: z.unknown().optional() });

export const MSG_MINIMUM = 'Minimal pembelian 4pcs';
export const MSG_TICK_FIRST = 'silahkan ceklis product terlebih dahulu';
export const MSG_VOUCHER_EMPTY = 'Silahkan masukan kode voucher';

/** Screen state of the wholesale cart. */
export class WsCartController extends CartListController {
  isLoadingVoucher = false;
  /**
   * Holds the data of the last page read, as a whole object that is swapped and not edited, hence
   * the "ref" below. Its subtotal_barang goes into the voucher request.
   */
  cartData: CartData = { jumlah_barang: undefined, subtotal_barang: undefined, list_cart: undefined };
  voucherText = '';
  /** Delay before a pull-to-refresh or post-delete reload; tests shorten it. */
  static refreshDelayMs = 3000;

  private checkoutOpen = false;

  constructor() {
    super(wholesaleCart);
    observe(this, {
      observable: ['isLoadingVoucher', 'voucherText'],
      ref: ['cartData'],
      computed: ['listCart', 'isVoucherApplied'],
      action: ['tambahJumlah', 'kurangJumlah', 'clearVoucher', 'setVoucherText'],
    });
  }

  get listCart(): ListCart[] {
    return this.pager.items;
  }

  /**
   * Derived from the discount, not from the text field: a typed code counts as applied only once a
   * nonzero discount was accepted.
   */
  get isVoucherApplied(): boolean {
    return this.totalDiskon !== 0;
  }

  override onInit(): void {
    this.openCart();
  }

  /**
   * Sends the offset as text. A retry goes through fetchWsCart and so through the whole page load,
   * not just this one request.
   */
  protected async requestPage(offset: number) {
    const deviceId = await this.session.getIdUser();
    const body = JSON.stringify({ offset: String(offset), device_id: deviceId });
    return call(() => new RemoteService(() => this.retry(() => void this.fetchWsCart()), EndPointWholesale.getListCart, { body }).post(), wsCartModelSchema);
  }

  protected readPage(reply: WsCartModel): ListCart[] {
    this.helper.prettyPrint('shop', reply);
    // Without "data" the reply says nothing about the cart: keep what is shown.
    if (!reply.data) throw new Error('cart reply without data');
    // The lines are built before cartData is replaced, so if linesOf throws, the earlier cartData
    // stays. A null or absent list_cart counts as a page without lines.
    const lines = this.linesOf(reply.data.list_cart ?? []);
    this.cartData = reply.data;
    return lines;
  }

  fetchWsCart(): Promise<void> {
    return this.loadPage();
  }

  /**
   * The reload is started first and awaited last, so the voucher is already cleared while the
   * request is still running. deleteWsCart ends here too, which means a successful delete also
   * drops the voucher.
   */
  async onRefreshWsCart(): Promise<void> {
    await new Promise((r) => setTimeout(r, WsCartController.refreshDelayMs));
    const reload = this.pager.restart();
    this.clearVoucher();
    await reload;
  }

  tambahJumlah(line: number, index: number): void {
    const v = this.entry(line, index);
    if (v) increase(v);
    this.sumSubtotal();
  }

  /**
   * At one piece decrease leaves the entry untouched and answers 'delete', so the sum below still
   * counts that piece until the reload after the delete brings new lines.
   */
  kurangJumlah(line: number, index: number): void {
    const v = this.entry(line, index);
    if (v && decrease(v) === 'delete' && v.id_cart !== undefined) void this.deleteWsCart(v.id_cart);
    this.sumSubtotal();
  }

  deleteVarian(line: number, index: number): void {
    const v = this.entry(line, index);
    if (v?.id_cart !== undefined) void this.deleteWsCart(v.id_cart);
    this.sumSubtotal();
  }

  /**
   * Nothing is removed locally: the entry disappears only through the reload after a reply with
   * code 200. The busy flag drops as soon as the reply is in, before the refresh delay begins.
   */
  async deleteWsCart(idCart: number): Promise<void> {
    runInAction(() => (this.isLoadingVoucher = true));
    const deviceId = await this.session.getIdUser();
    const body = JSON.stringify({ device_id: deviceId, id_cart: idCart });
    const out = await call(() => new RemoteService(() => this.retry(() => void this.deleteWsCart(idCart)), EndPointWholesale.deleteCart, { body }).post(), codeSchema);
    runInAction(() => (this.isLoadingVoucher = false));
    // The entry stays in the cart, and the user is told why.
    if (!out.ok) return void showActionFailure(out.error, DELETE_FAILED_TEXT);
    if (out.value.code !== 200) return showRefusal(out.value.message, DELETE_FAILED_TEXT);
    await this.onRefreshWsCart();
    this.sumSubtotal();
  }

  setVoucherText(text: string): void {
    this.voucherText = text;
  }

  /** "Pakai Voucher": needs a code, then a picked product meeting the minimum. */
  pakaiVoucher(): void {
    if (this.voucherText === '') return this.helper.showCustomSnackBar('warning', MSG_VOUCHER_EMPTY);
    void this.voucherEstimation(this.voucherText);
  }

  /**
   * minimumVerdicts writes to the observable lines, so it has to run inside an action. Retries of
   * fetchVoucher come back through here, so the minimum is checked again with the ticks of that
   * moment.
   */
  async voucherEstimation(code: string): Promise<void> {
    if (!passesMinimum(runInAction(() => minimumVerdicts(this.listCart)))) {
      this.helper.showCustomSnackBar('warning', MSG_TICK_FIRST);
      return;
    }
    await this.fetchVoucher(code);
  }

  async fetchVoucher(code: string): Promise<void> {
    runInAction(() => (this.isLoadingVoucher = true));
    // The amount sent is the server's subtotal from the last page read, not the locally summed
    // ticks; null goes out when no subtotal is known.
    const body = JSON.stringify({ kode_voucher: code, total_transaksi: this.cartData.subtotal_barang ?? null, platform: Constants.platform });
    const out = await call(() => new RemoteService(() => this.retry(() => void this.voucherEstimation(code)), EndPointWholesale.voucherEstimation, { body }).post(), codeSchema);
    // Three outcomes: a failed call leaves the discount as it was, a refusal (code other than 200)
    // resets it to 0 but keeps the typed code, and a whole number from 0 up replaces it.
    runInAction(() => {
      this.isLoadingVoucher = false;
      if (!out.ok) return;
      const r = out.value;
      if (r.code !== 200) {
        this.totalDiskon = 0;
        this.sumSubtotal();
        return this.helper.showCustomSnackBar('warning', r.message ?? '');
      }
      // A discount that cannot be read is a failed estimate, not a success of 0: the previous one stays.
      if (typeof r.data !== 'number' || !Number.isInteger(r.data) || r.data < 0) return this.helper.log('voucherEstimation error', r);
      this.totalDiskon = r.data;
      this.sumSubtotal();
      this.helper.showCustomSnackBar('success', r.message ?? '');
    });
  }

  clearVoucher(): void {
    this.voucherText = '';
    this.totalDiskon = 0;
    this.sumSubtotal();
  }

  async toCheckoutPage(): Promise<void> {
    // A second tap while the checkout is opening or open would stack another checkout on the same lines.
    if (this.checkoutOpen) return;
    const verdicts = runInAction(() => minimumVerdicts(this.listCart));
    this.helper.log('toCheckoutPage ', verdicts);
    if (!passesMinimum(verdicts)) {
      this.helper.showCustomSnackBar('warning', MSG_MINIMUM);
      return;
    }
    // Set before the first await so that a second tap already finds it; the finally below frees it
    // even when the view fails to open.
    this.checkoutOpen = true;
    try {
      // Through the table of views: once loaded, the checkout opens in the frame of the tap.
      await openView({
        view: 'WsCheckoutView',
        binding: 'WsCheckoutBinding',
        transition: 'zoom',
        name: 'WsCheckoutView',
        arguments: [this.listCart, this.isVoucherApplied ? this.voucherText : '', 2],
      });
    } finally {
      this.checkoutOpen = false;
    }
    // Back from the checkout: the first page and the bell again; the voucher stays.
    void this.pager.restart();
    void this.refreshCartNotif();
  }
}
