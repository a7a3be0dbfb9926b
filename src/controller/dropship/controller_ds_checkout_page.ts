import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { ModelDsCheckout, type ListProduk } from '@/model/dropship/model_ds_cart';
import { openLegacy, replaceOwn } from './ds_pages';
import { DsOrderLines } from './ds_order_lines';

/** The legacy checkout summary: the open order's lines with the end customers each line goes to. */
export class ControllerDsCheckoutPage extends DsOrderLines<NonNullable<ModelDsCheckout['data']>> {
  constructor() {
    super(EndPointDropship.dsGetCheckout, ModelDsCheckout, 'fetchDsGetCheckout');
  }

  override onInit(): void {
    void this.fetchDsGetCheckout();
  }

  fetchDsGetCheckout(): Promise<void> {
    return this.fetchOrder();
  }

  protected applyMore(): void {}

  /** "Pilih Pelanggan": the line's assignment on top; the summary is fetched again when it closes. */
  pilihPelanggan(line: ListProduk): Promise<void> {
    return openLegacy('DsPilihCustomerPage', { arguments: [line.id_varian, this.orderId, line.id_cart_detail] }).then(() => this.onInit());
  }

  /** "Pengiriman": the shipping page of the order takes the summary's place. */
  toPengiriman(): Promise<unknown> {
    return replaceOwn(async () => (await import('@/ui/dropship/ds_pengiriman_page/ds_pengiriman_page')).DsPengirimanPage, '/DsPengirimanPage', [this.orderId]);
  }
}
