import { runInAction } from 'mobx';
import { z } from 'zod';
import { nav } from '@/app/navigation/nav';
import { RemoteService } from '@/api/remote_service';
import { FormBody } from '@/api/form_body';
import { call } from '@/api/envelope';
import { zInt } from '@/api/schema';
import { observe } from '@/utils/observe';
import { Routes } from '@/app/routes/app_routes';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { CartListController } from '@/ui/shared/cart_line/cart_list_controller';
import { dropshipCart } from '@/ui/shared/cart_line/cart_line';
import { dropshipCartModelSchema, type DropshipCartModel, type ListCart } from '../models/dropship_cart_model';

const codeSchema = z.object({ code: zInt });

export const MSG_NOTHING_PICKED = 'Belum ada yang dipilih';

/** The ticked rows' ids in list order, comma separated. */
export function tickedIds(lines: readonly ListCart[]): string {
  return lines.flatMap((l) => (l.list_varian ?? []).filter((v) => v.is_checked && v.id_cart !== undefined).map((v) => String(v.id_cart))).join(',');
}

/** Screen state of the dropship cart "Keranjang Belanja". */
export class DropshipCartController extends CartListController {
  /** Delay before a pull-to-refresh or post-delete reload; tests shorten it. */
  static refreshDelayMs = 3000;

  /** The ticked entries' cart ids, each after a comma. */
  selectedIdCart = '';
  private opening = false;

  constructor() {
    super(dropshipCart);
    observe(this, { observable: ['selectedIdCart'], computed: ['carts'] });
  }

  get carts(): ListCart[] {
    return this.pager.items;
  }

  override onInit(): void {
    this.helper.log('on init dscart controller baru');
    this.openCart();
  }

  protected async requestPage(offset: number) {
    this.helper.log('fetchDsCart Offset: ', offset);
    const deviceId = (await this.session.getIdUser()) ?? '';
    const body = FormBody.of({ offset: String(offset), device_id: deviceId });
    return call(() => new RemoteService(() => this.retry(() => void this.fetchDsCart()), EndPointDropship.dsGetListCartV2, { body }).dioPostDs(), dropshipCartModelSchema);
  }

  protected readPage(reply: DropshipCartModel): ListCart[] {
    if (!reply.data?.list_cart) throw new Error('cart reply without list_cart');
    this.helper.log('fetchDsCart Data: ', reply.data.list_cart.length);
    return this.linesOf(reply.data.list_cart);
  }

  fetchDsCart(): Promise<void> {
    return this.loadPage();
  }

  async onRefreshDsCart(): Promise<void> {
    await new Promise((r) => setTimeout(r, DropshipCartController.refreshDelayMs));
    void this.pager.restart();
  }

  protected override onSummed(): void {
    const ids = tickedIds(this.carts);
    this.selectedIdCart = ids === '' ? '' : `,${ids}`;
  }

  private async post(url: string, idCart: number, again: () => void): Promise<boolean> {
    const deviceId = await this.session.getIdUser();
    const body = JSON.stringify({ device_id: deviceId, id_cart: idCart });
    const out = await call(() => new RemoteService(() => this.retry(again), url, { body }).post(), codeSchema);
    return out.ok && out.value.code === 200;
  }

  /**
   * Plus: asks the back end only while the stock allows one more, so the shown quantity always
   * follows what the back end holds. The record tapped is kept, not its position, since the list
   * may be reloaded before the reply.
   */
  async addDsCart(line: number, index: number): Promise<void> {
    const v = this.entry(line, index);
    if (!v || v.id_cart === undefined || (v.jumlah ?? 0) + 1 > (v.stok ?? 0)) return;
    if (!(await this.post(EndPointDropship.addCart, v.id_cart, () => void this.addDsCart(line, index)))) return;
    runInAction(() => {
      v.jumlah = (v.jumlah ?? 0) + 1;
      v.subtotal = (v.subtotal ?? 0) + (v.harga_satuan ?? 0);
      v.jumlahText = String(v.jumlah);
      this.sumSubtotal();
    });
  }

  /** Minus: one piece less; once the back end took the last piece off, the row is deleted. */
  async removeDsCart(line: number, index: number): Promise<void> {
    const v = this.entry(line, index);
    if (!v || v.id_cart === undefined) return;
    const idCart = v.id_cart;
    if (!(await this.post(EndPointDropship.removeCart, idCart, () => void this.removeDsCart(line, index)))) return;
    const jumlah = v.jumlah ?? 0;
    if (jumlah === 1) {
      this.helper.log('panggil deleteDsCart: ', line);
      return this.deleteDsCart(idCart);
    }
    if (jumlah < 1) return;
    runInAction(() => {
      v.jumlah = jumlah - 1;
      v.subtotal = Math.max(0, (v.subtotal ?? 0) - (v.harga_satuan ?? 0));
      v.jumlahText = String(v.jumlah);
      this.sumSubtotal();
    });
  }

  deleteVarian(line: number, index: number): void {
    const v = this.entry(line, index);
    if (v?.id_cart !== undefined) void this.deleteDsCart(v.id_cart);
  }

  async deleteDsCart(idCart: number): Promise<void> {
    if (!(await this.post(EndPointDropship.deleteCart, idCart, () => void this.deleteDsCart(idCart)))) return;
    await this.onRefreshDsCart();
  }

  async toCheckoutPage(): Promise<void> {
    // A second tap while the next screen opens would stack it twice on the same rows.
    if (this.opening) return;
    const notes = runInAction(() =>
      this.carts.flatMap((line) => {
        const ticked = (line.list_varian ?? []).filter((v) => v.is_checked);
        line.is_checked = ticked.length > 0;
        line.sum_varian = ticked.reduce((s, v) => s + (v.jumlah ?? 0), 0);
        return line.is_checked ? [line.sum_varian >= 1] : [];
      }),
    );
    this.helper.log('toCheckoutPage ', notes);
    if (notes.length === 0 || notes.includes(false)) return this.helper.showCustomSnackBar('warning', MSG_NOTHING_PICKED);
    this.opening = true;
    try {
      await nav.toNamed(Routes.DROPSHIP_CART_PELANGGAN, { arguments: [this.selectedIdCart.slice(1)] });
    } finally {
      this.opening = false;
    }
    void this.pager.restart();
    void this.refreshCartNotif();
  }
}
