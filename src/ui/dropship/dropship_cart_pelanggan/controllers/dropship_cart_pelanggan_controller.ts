import { makeObservable, observable, action, computed, runInAction } from 'mobx';
import { z } from 'zod';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { isShown, keepDrawnAhead } from '@/app/routes/draw_ahead';
import { RemoteService } from '@/api/remote_service';
import { FormBody } from '@/api/form_body';
import { call } from '@/api/envelope';
import { zBool, zText } from '@/api/schema';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { afterPaint, holdUntilPainted } from '@/utils/after_paint';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { dropshipCartPelangganModelSchema, type Data, type ListCart } from '../models/dropship_cart_pelanggan_model';
import { splitData, splitMatches } from './split_rules';

const ack = z.object({ status: zBool, message: zText }).passthrough();

export const MSG_SPLIT_MISMATCH = 'Jumlah yang di assign tidak sesuai dengan jumlah barang yang di pesan';

/** Screen state of "Pilih Pelanggan": the split of the ticked cart rows among end customers. */
export class DropshipCartPelangganController extends Controller {
  readonly session = new Session();
  readonly helper = new Helper(this.session);
  static refreshDelayMs = 3000;

  strIdCart = '';
  /** Up from the start: the first frame is the skeleton. */
  isLoading = true;
  /** The split has been read once: from then on the skeleton covers it instead of replacing it. */
  settled = false;
  cartData: Data = {} as Data;
  listCart: ListCart[] = [];
  /** The last read failed; with nothing read before, the screen says so rather than "empty". */
  private readFailed = false;
  /** Saves reach the back end one after another, so the amounts stored last are the ones typed last. */
  private saves: Promise<unknown> = Promise.resolve();
  private opening = false;
  private closed = false;
  private stopDrawingAhead: (() => void) | null = null;

  constructor() {
    super();
    makeObservable<this, 'readFailed'>(this, {
      strIdCart: observable,
      readFailed: observable,
      isLoadFailed: computed,
      isLoading: observable,
      settled: observable,
      cartData: observable.ref,
      listCart: observable,
      setstrIdCart: action,
      setJumlah: action,
    });
  }

  override onInit(): void {
    this.helper.log('on init dscart controller baru');
    const arg = nav.arguments[0];
    this.setstrIdCart(typeof arg === 'string' ? arg : '');
    queueMicrotask(() => void this.fetchDsCart());
    // Once the split is read and shown, the checkout that "Pilih Pengiriman" opens is drawn ahead under it.
    this.stopDrawingAhead = keepDrawnAhead(
      () => this.settled && !this.isLoading && isShown(Routes.DROPSHIP_CART_PELANGGAN),
      () => nav.stage(Routes.DROPSHIP_CART_CHECKOUT, { arguments: [this.strIdCart] }),
    );
  }

  override onClose(): void {
    this.closed = true;
    this.stopDrawingAhead?.();
  }

  get isLoadFailed(): boolean {
    return this.readFailed && this.listCart.length === 0;
  }

  setstrIdCart(text: string): void {
    this.strIdCart = text;
  }

  private retry(again: () => void): () => void {
    return () => {
      nav.back();
      again();
    };
  }

  async fetchDsCart(): Promise<void> {
    this.helper.log('fetchDsCart');
    runInAction(() => (this.isLoading = true));
    const deviceId = (await this.session.getIdUser()) ?? '';
    this.helper.log('fetchDsCart:', `${deviceId} ${this.strIdCart}`);
    const body = FormBody.of({ device_id: deviceId, id_cart: this.strIdCart });
    const out = await call(() => new RemoteService(this.retry(() => void this.fetchDsCart()), EndPointDropship.dsGetListCartPelanggan, { body }).dioPostDs(), dropshipCartPelangganModelSchema);
    runInAction(() => {
      this.isLoading = false;
      this.settled = true;
      this.readFailed = !out.ok || !out.value.data?.list_cart;
      if (!out.ok) return this.helper.log('fetchDsCart: Error', out.error);
      this.listCart = [];
      if (!out.value.data?.list_cart) return this.helper.log('fetchDsCart: Error', 'reply without list_cart');
      this.cartData = out.value.data;
      this.listCart = out.value.data.list_cart ?? [];
    });
  }

  private async splitBody(): Promise<string> {
    const deviceId = await this.session.getIdUser();
    return JSON.stringify({ device_id: deviceId, data: splitData(this.listCart) });
  }

  /** Stores the split after the saves before it; `atOnce` when a screen change waits for it. */
  private queueSave(again: () => void, atOnce = false) {
    const bodyReady = this.splitBody();
    const run = this.saves.then(async () => {
      const body = await bodyReady;
      this.helper.log('savePelangganJumlah', body);
      return call(() => new RemoteService(this.retry(again), EndPointDropship.dsPostCartSavePelanggan, { body, atOnce }).dioPostDs(), ack);
    });
    this.saves = run.catch(() => undefined);
    return run;
  }

  /** A box's text changed: store the whole split. */
  setJumlah(line: number, varian: number, customer: number, text: string): void {
    const p = this.listCart[line]?.list_varian?.[varian]?.pelanggan?.[customer];
    if (!p) return;
    p.jumlahText = text;
    void this.savePelangganJumlah();
  }

  async savePelangganJumlah(): Promise<void> {
    const out = await this.queueSave(() => void this.savePelangganJumlah());
    if (!out.ok) this.helper.log('catch error savePelangganJumlah', out.error);
  }

  async submitDeletePelanggan(idCart: string, idPelanggan: string): Promise<void> {
    this.helper.log('submitDeletePelanggan');
    runInAction(() => (this.isLoading = true));
    const deviceId = await this.session.getIdUser();
    const body = JSON.stringify({ device_id: deviceId, id_cart: idCart, id_pelanggan: idPelanggan });
    await this.saves;
    const out = await call(() => new RemoteService(this.retry(() => void this.submitDeletePelanggan(idCart, idPelanggan)), EndPointDropship.dsPostCartDeletePelanggan, { body }).dioPostDs(), ack);
    runInAction(() => (this.isLoading = false));
    if (out.ok) this.helper.showCustomSnackBar(out.value.status === true ? 'success' : 'warning', out.value.message ?? '');
    else this.helper.log('submitDeletePelanggan: Error', out.error);
    await this.fetchDsCart();
  }

  /** "Pilih Pelanggan" of a row: the picker, then the split read again whatever happened there. */
  async openPicker(idCart: number | undefined): Promise<void> {
    if (idCart === undefined) return;
    await nav.toNamed(Routes.DROPSHIP_CART_PELANGGAN_PILIH, { arguments: [String(idCart)] });
    await this.fetchDsCart();
  }

  async toCheckoutPage(): Promise<void> {
    this.helper.log('toCheckoutPage');
    if (this.opening || this.isLoading) return;
    if (!splitMatches(this.listCart, this.cartData.jumlah_barang)) return this.helper.showCustomSnackBar('warning', MSG_SPLIT_MISMATCH);
    this.opening = true;
    let covered = true;
    const done = () => {
      covered = false;
      runInAction(() => (this.isLoading = false));
    };
    try {
      runInAction(() => (this.isLoading = true));
      const out = await this.queueSave(() => void this.toCheckoutPage(), true);
      if (!out.ok || out.value.status !== true) {
        done();
        if (!out.ok) return this.helper.log('toCheckoutPage: Error', out.error);
        return this.helper.showCustomSnackBar('warning', out.value.message ?? '');
      }
      // The checkout covers this screen: its first frame comes first, with its request after it,
      // and the split is uncovered beneath it once that frame is on screen.
      await nav.preload(Routes.DROPSHIP_CART_CHECKOUT);
      // Left meanwhile: the checkout would open over the cart, and the payment's count close the wrong screens.
      if (this.closed) return;
      holdUntilPainted();
      const closed = nav.toNamed(Routes.DROPSHIP_CART_CHECKOUT, { arguments: [this.strIdCart] });
      await afterPaint();
      done();
      await closed;
    } finally {
      if (covered) done();
      this.opening = false;
    }
  }

  async onRefreshDsCart(): Promise<void> {
    await new Promise((r) => setTimeout(r, DropshipCartPelangganController.refreshDelayMs));
    await this.fetchDsCart();
  }
}
