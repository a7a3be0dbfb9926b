/*
 * Loads one shipment by the id in the page's first argument and spreads the reply over flat
 * observable fields. The base class's load sends the request and gets two callbacks: one that
 * repeats the call with the same id, and one that fills the fields from the JSON. The getters and
 * the copy and preview actions work from those fields, so before a load they see the empty
 * starting values.
 */
import { makeObservable, observable } from 'mobx';
import { decode } from '@/api/decode';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { ModelDsDetailPengiriman, type DsShipmentLine } from '@/model/dropship/model_ds_detail_pengiriman';
import { need } from '@/model/dropship/model_ds_shop_page';
import { legacyDetailWaybill } from '@/ui/shared/waybill/waybill_line';
import { openStoredWaybill } from '@/ui/shared/waybill/waybill_viewer';
import { copyAndTell, DsDetailController, legacyDateText, SHIPMENT_DATE } from './ds_detail_support';

export const MSG_SHIPMENT_FAILED = 'Rincian pengiriman gagal dimuat';

/** One shipment of a legacy order: how it ships, to whom, its products and its totals. */
export class ControllerDsPengirimanDetailPage extends DsDetailController {
  listProduk: DsShipmentLine[] = [];
  orderId = 0;
  nama = '';
  telepon = '';
  alamatLengkap = '';
  ongkir = 0;
  tglKirim = '';
  noResi = '';
  tipePengiriman = '';
  fileResi = '';
  itemSubtotal = 0;
  urlResi = '';

  constructor(args: unknown[]) {
    super(args, MSG_SHIPMENT_FAILED);
    makeObservable(this, {
      listProduk: observable.ref, orderId: observable, nama: observable, telepon: observable,
      alamatLengkap: observable, ongkir: observable, tglKirim: observable, noResi: observable, tipePengiriman: observable,
      fileResi: observable, itemSubtotal: observable, urlResi: observable,
    });
  }

  /**
   * Accepts an integer number and nothing else: 5101 passes, while the text '5101' or 51.5 gives
   * null. The request then goes out with id_pengiriman null.
   */
  get idPengiriman(): number | null {
    const id = this.args[0];
    return typeof id === 'number' && Number.isInteger(id) ? id : null;
  }

  override onInit(): void {
    void this.fetchDsPostCartDetailPengiriman(this.idPengiriman);
  }

  fetchDsPostCartDetailPengiriman(id: number | null): Promise<void> {
    return this.load(EndPointDropship.dsPostCartDetailPengiriman, { id_pengiriman: id }, () => void this.fetchDsPostCartDetailPengiriman(id), (json) => {
      const data = need(decode(ModelDsDetailPengiriman, json).data, 'data');
      const p = need(data.pengiriman, 'pengiriman');
      this.listProduk = need(data.list_produk, 'list_produk');
      this.orderId = p.order_id ?? 0;
      this.nama = p.nama ?? '';
      this.telepon = p.telepon ?? '';
      // Five parts in a fixed order. A null part keeps its place as empty text, so 'Jl. A' without
      // a kecamatan in Bandung begins 'Jl. A, , Bandung'.
      this.alamatLengkap = [p.alamat, p.kecamatan, p.nama_kota, p.nama_provinsi, p.kodepos].map((v) => v ?? '').join(', ');
      this.ongkir = p.ongkir ?? 0;
      this.tglKirim = p.tgl_kirim ?? '';
      this.noResi = p.no_resi ?? '';
      this.tipePengiriman = p.tipe_pengiriman ?? '';
      this.fileResi = p.file_resi ?? '';
      this.itemSubtotal = p.item_subtotal ?? 0;
      this.urlResi = p.url_resi ?? '';
    });
  }

  /**
   * Whatever differs from 'non_marketplace' counts as marketplace, including the '' held before
   * the load and the '' a null type turns into.
   */
  get isMarketplace(): boolean {
    return this.tipePengiriman !== 'non_marketplace';
  }

  get tanggalDikirim(): string {
    return legacyDateText(this.tglKirim, SHIPMENT_DATE);
  }

  copyAlamat(): Promise<void> {
    return copyAndTell(this.helper, this.alamatLengkap, 'Alamat berhasil disalin');
  }

  /** The waybill, floating over the page, in the viewer its content asks for (as on the shipping page). */
  previewResi(): Promise<unknown> {
    return openStoredWaybill(this.urlResi, this.fileResi, legacyDetailWaybill);
  }

}
