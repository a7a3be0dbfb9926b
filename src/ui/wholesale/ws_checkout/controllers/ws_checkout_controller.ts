import { runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { closeOfflineSheet } from '@/utils/offline_sheet';
import { pushView, stageView, type ViewPush } from '@/utils/push_routing/lazy_screens';
import { isShown, keepDrawnAhead } from '@/app/routes/draw_ahead';
import { RemoteService } from '@/api/remote_service';
import { call, errorMessage } from '@/api/envelope';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { Constants } from '@/utils/constants';
import { observe } from '@/utils/observe';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { AddressCascade } from '@/ui/shared/address/address_cascade';
import { AddressForm } from '@/ui/shared/address/address_form';
import { mainAddressSource } from '@/ui/shared/address/address_requests';
import { emptyAlamat, type CheckoutAlamat } from '@/ui/shared/address/address_model';
import type { ListCart } from '@/ui/wholesale/ws_cart/models/ws_cart_model';
import { orderReplySchema } from '../models/checkout_replies';
import { checkoutTotal, keepTickedOnly, orderBody, orderCheck, tickedTotals, type TickedTotals } from './checkout_rules';
import { CheckoutAddress } from './checkout_address';
import { CheckoutCourier } from './checkout_courier';
import { CheckoutBank } from './checkout_bank';
import { CheckoutVoucher } from './checkout_voucher';
import { CheckoutGuest } from './checkout_guest';
import { checkoutSheets } from '../views/ws_checkout_sheets';
import { afterPaint, holdUntilPainted } from '@/utils/after_paint';

export const FLASHSALE_MESSAGE = 'Flash sale telah berakhir, produk akan dikenakan biaya normal';
export const MSG_ORDER_FAILED = 'Pesanan gagal dibuat, silahkan coba lagi';
export const MSG_ORDER_MADE = 'Pesanan berhasil dibuat. Lihat di Status Pesanan.';
const CHECKOUT_NAME = 'WsCheckoutView';
const PAYMENT: ViewPush = { view: 'WsPembayaranView', binding: 'WsPembayaranBinding', transition: 'zoom', name: 'WsPembayaranView' };

/** The whole wholesale checkout: lines, phone, address, courier, bank, voucher and the order. */
export class WsCheckoutController extends Controller {
  readonly session = new Session();
  readonly helper = new Helper(this.session);
  readonly arguments: unknown[];

  /** Up from the start: the lines are taken over right after the first draw. */
  isLoadingPage = true;
  isLoadingVoucher = false;
  isLogin = false;
  isTeleponFilled = false;
  listCart: ListCart[] = [];
  alamat: CheckoutAlamat = emptyAlamat();
  backCount = 0;
  /** Pieces and their price over the lines taken over. */
  ticked: TickedTotals = { totalJumlahBarang: 0, totalHargaBarang: 0 };
  totalDiskon = 0;
  totalPembayaran = 0;
  telepon = '';
  namaUser = '';
  messageCheckout = '';
  /** The order this checkout created; going back to the checkout reopens its payment, never a second order. */
  createdOrderId: string | null = null;
  /** The server made the order but sent no id to open its payment with. */
  orderMadeWithoutId = false;
  /** Start-up wait before the province list; tests shorten it. */
  static startDelayMs = 3000;

  readonly cascade = new AddressCascade(mainAddressSource, () => this.alamat, () => nav.back());
  readonly form = new AddressForm(this.cascade);
  readonly address = new CheckoutAddress(this);
  readonly courier = new CheckoutCourier(this);
  readonly bank = new CheckoutBank(this);
  readonly voucher = new CheckoutVoucher(this);
  readonly guest = new CheckoutGuest(this);
  readonly sheets = checkoutSheets;

  private flashSheetClose: (() => void) | null = null;
  /** The cart's unticked variants are dropped; the lines are shown only after it. */
  private linesSettled: Promise<void> = Promise.resolve();
  /** The order request under way; a second one waits for it. */
  private ordering: Promise<void> | null = null;
  private stopDrawingAhead: (() => void) | null = null;
  private closed = false;

  constructor() {
    super();
    this.arguments = nav.arguments;
    observe(this, {
      observable: ['isLoadingPage', 'isLoadingVoucher', 'isLogin', 'isTeleponFilled', 'backCount', 'totalDiskon', 'totalPembayaran', 'telepon', 'namaUser', 'messageCheckout', 'createdOrderId', 'orderMadeWithoutId'],
      ref: ['listCart', 'alamat', 'ticked'],
      action: ['sumGrandTotal', 'setAlamat', 'setCartAndVarian', 'dropUnticked'],
    });
  }

  override onInit(): void {
    // The skeleton's first frame needs only the count of lines. The lines belong to the cart
    // beneath, which must not redraw while this screen draws: they are trimmed, and the session
    // and the requests are read, once that frame is drawn.
    this.setCartAndVarian();
    const drawn = afterPaint();
    this.linesSettled = drawn.then(() => this.dropUnticked());
    const carried = this.arguments[1];
    void drawn.then(() => {
      void this.getDatalogin();
      if (typeof carried === 'string' && carried !== '') void this.voucher.pakaiVoucherIntent(carried);
    });
    void this.getDataProvinsi();
    // The payment is drawn ahead of its order, so that the order's reply only uncovers it.
    this.stopDrawingAhead = keepDrawnAhead(() => !this.isLoadingPage && isShown(CHECKOUT_NAME), () => stageView(PAYMENT, { argumentsAtPush: true }));
  }

  override onClose(): void {
    this.closed = true;
    this.stopDrawingAhead?.();
  }

  /** Takes over the caller's lines and counts the ticked variants. */
  setCartAndVarian(): void {
    this.isLoadingPage = true;
    const lines = Array.isArray(this.arguments[0]) ? (this.arguments[0] as ListCart[]) : [];
    this.listCart = lines;
    this.backCount = typeof this.arguments[2] === 'number' ? this.arguments[2] : 0;
    this.ticked = tickedTotals(lines);
    this.sumGrandTotal();
  }

  /** Drops the unticked variants of the lines taken over, in place. */
  dropUnticked(): void {
    keepTickedOnly(this.listCart);
  }

  /** Login flag, phone and name from the session; then the stored address for a known user. */
  async getDatalogin(): Promise<void> {
    const isLogin = await this.session.getIsLogin();
    runInAction(() => {
      this.isLogin = isLogin;
      this.isTeleponFilled = isLogin;
    });
    const telepon = await this.session.getTelepon();
    if (telepon === null) return;
    runInAction(() => (this.telepon = telepon));
    const nama = await this.session.getNamaUser();
    if (nama === null) return;
    runInAction(() => (this.namaUser = nama));
    await this.address.getDataAlamat();
  }

  async getDataProvinsi(): Promise<void> {
    await Promise.all([new Promise((r) => setTimeout(r, WsCheckoutController.startDelayMs)), this.linesSettled]);
    const loading = this.cascade.getDataProvinsi();
    runInAction(() => (this.isLoadingPage = false));
    await loading;
  }

  /** A new stored address; a courier chosen for another district no longer applies. */
  setAlamat(a: CheckoutAlamat): void {
    this.alamat = a;
    this.courier.dropIfNotFor(a.id_kecamatan);
    // Pickers already filled land on the new address, so a later save cannot send another district.
    if (a.id_provinsi && this.cascade.listProvinsi.length > 0) void this.cascade.setIsiProvinsi(String(a.id_provinsi), false);
  }

  sumGrandTotal(): void {
    this.totalPembayaran = checkoutTotal(this.ticked.totalHargaBarang, this.courier.biayaPengiriman, this.totalDiskon);
  }

  /** "Buat Pesanan": the saved choices are checked, in order, before anything is sent. */
  buatPesanan(): void {
    const failed = orderCheck({
      isTeleponFilled: this.isTeleponFilled,
      hasAlamat: this.alamat.id !== undefined && !!this.alamat.id_kecamatan,
      hasCourier: this.courier.hasSavedChoice,
      hasBank: this.bank.hasSavedChoice,
    });
    if (failed) return this.helper.showCustomSnackBar('warning', failed);
    void this.prosesCheckout(1);
  }

  prosesCheckout(isLanjutkan: 1 | 2): Promise<void> {
    if (this.ordering) return this.ordering;
    // Before the veil: it may still be up for the frame after the payment opened.
    if (this.createdOrderId !== null) return this.openPayment(this.createdOrderId);
    // Another order would be a duplicate: point to where the one made can be paid.
    if (this.orderMadeWithoutId) {
      this.helper.showCustomSnackBar('success', MSG_ORDER_MADE);
      return Promise.resolve();
    }
    if (this.isLoadingVoucher) return Promise.resolve();
    this.ordering = this.sendOrder(isLanjutkan).finally(() => (this.ordering = null));
    return this.ordering;
  }

  private async sendOrder(isLanjutkan: 1 | 2): Promise<void> {
    runInAction(() => (this.isLoadingVoucher = true));
    const body = orderBody({
      isLanjutkan,
      idAlamat: this.alamat.id,
      courier: this.courier.selectedPengiriman,
      biayaPengiriman: this.courier.biayaPengiriman,
      idPayment: this.bank.selectedBank.id,
      kodeVoucher: this.voucher.orderCode,
      totalDiskon: this.totalDiskon,
      platform: Constants.platform,
      lines: this.listCart,
    });
    this.helper.logJson('requestCheckout', body);
    // Offline the request still goes out: "Coba lagi" sends again only once it has failed.
    const retry = () => {
      nav.back();
      void (this.ordering ?? Promise.resolve()).then(() => {
        if (this.createdOrderId === null) void this.prosesCheckout(isLanjutkan);
      });
    };
    const out = await call(() => new RemoteService(retry, EndPointWholesale.checkoutProses, { body: JSON.stringify(body), atOnce: true }).dioPostWs(), orderReplySchema);
    if (!out.ok) {
      this.helper.log('catch error prosesCheckout', out.error);
      runInAction(() => {
        this.isLoadingVoucher = false;
        this.messageCheckout = 'error';
      });
      // A failed order must not look as if nothing happened.
      this.helper.showCustomSnackBar('warning', errorMessage(out.error, MSG_ORDER_FAILED));
      return;
    }
    const reply = out.value;
    if (reply.code === 201) {
      const id = reply.data;
      this.flashSheetClose?.();
      this.flashSheetClose = null;
      if (id === undefined) {
        // Made, but without an id there is no payment page to open: say where the order is.
        runInAction(() => {
          this.orderMadeWithoutId = true;
          this.isLoadingVoucher = false;
        });
        closeOfflineSheet();
        this.helper.showCustomSnackBar('success', MSG_ORDER_MADE);
        return;
      }
      runInAction(() => (this.createdOrderId = id));
      // The veil comes down once the payment covers this screen, so its first frame redraws nothing here.
      try {
        await this.openPayment(id);
      } finally {
        void afterPaint().then(() => runInAction(() => (this.isLoadingVoucher = false)));
      }
      return;
    }
    const message = reply.message ?? '';
    runInAction(() => {
      this.messageCheckout = message;
      this.isLoadingVoucher = false;
    });
    this.helper.showCustomSnackBar('warning', message);
    if (isLanjutkan === 1 && message === FLASHSALE_MESSAGE) this.alertFlashsale();
  }

  alertFlashsale(): void {
    const sheet = this.sheets.flashsale(this);
    this.flashSheetClose = sheet.close;
    void sheet.done.then(() => (this.flashSheetClose = null));
  }

  private async openPayment(idOrder: string): Promise<void> {
    // Left while the order was out: the payment's count of routes to pop would take the screen
    // beneath along. The order stays in the order list.
    if (this.closed) return;
    // The order exists: an offline sheet still showing for it has nothing left to retry.
    closeOfflineSheet();
    // Opened from a reply, not a tap: the payment's requests still wait for its first frame.
    holdUntilPainted();
    // Through the table of views: once loaded, the payment opens in the frame of the reply.
    await pushView({ ...PAYMENT, arguments: [idOrder, this.backCount] });
  }
}
