import { makeObservable, observable, runInAction } from 'mobx';
import { decode } from '@/api/decode';
import { Controller } from '@/app/navigation/container';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { ModelDsDetailPengiriman, type DsShipmentLine } from '@/model/dropship/model_ds_detail_pengiriman';
import { need } from '@/model/dropship/model_ds_shop_page';
import { openWaybill, waybillKindOf } from '@/ui/shared/waybill/waybill_viewer';
import { copyAndTell, legacyDateText, SHIPMENT_DATE, visitBrand } from './ds_detail_support';
import { jsonOf, logError, postDs } from './ds_request';

export const MSG_SHIPMENT_FAILED = 'Rincian pengiriman gagal dimuat';

/** One shipment of a legacy order: how it ships, to whom, its products and its totals. */
export class ControllerDsPengirimanDetailPage extends Controller {
  readonly helper = new Helper(new Session());
  isLoading = true;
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

  constructor(private readonly args: unknown[]) {
    super();
    makeObservable(this, {
      isLoading: observable, listProduk: observable.ref, orderId: observable, nama: observable, telepon: observable,
      alamatLengkap: observable, ongkir: observable, tglKirim: observable, noResi: observable, tipePengiriman: observable,
      fileResi: observable, itemSubtotal: observable, urlResi: observable,
    });
  }

  get idPengiriman(): number | null {
    const id = this.args[0];
    return typeof id === 'number' && Number.isInteger(id) ? id : null;
  }

  override onInit(): void {
    void this.fetchDsPostCartDetailPengiriman(this.idPengiriman);
  }

  async fetchDsPostCartDetailPengiriman(id: number | null): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const reply = await postDs(EndPointDropship.dsPostCartDetailPengiriman, { id_pengiriman: id }, () => void this.fetchDsPostCartDetailPengiriman(id));
      const model = decode(ModelDsDetailPengiriman, jsonOf(reply));
      const data = need(model.data, 'data');
      const p = need(data.pengiriman, 'pengiriman');
      const lines = need(data.list_produk, 'list_produk');
      runInAction(() => {
        this.isLoading = false;
        this.listProduk = lines;
        this.orderId = p.order_id ?? 0;
        this.nama = p.nama ?? '';
        this.telepon = p.telepon ?? '';
        this.alamatLengkap = [p.alamat, p.kecamatan, p.nama_kota, p.nama_provinsi, p.kodepos].map((v) => v ?? '').join(', ');
        this.ongkir = p.ongkir ?? 0;
        this.tglKirim = p.tgl_kirim ?? '';
        this.noResi = p.no_resi ?? '';
        this.tipePengiriman = p.tipe_pengiriman ?? '';
        this.fileResi = p.file_resi ?? '';
        this.itemSubtotal = p.item_subtotal ?? 0;
        this.urlResi = p.url_resi ?? '';
      });
    } catch (e) {
      runInAction(() => (this.isLoading = false));
      logError('fetchDsPostCartDetailPengiriman', e);
      this.helper.showErrorSnackBar(MSG_SHIPMENT_FAILED);
    }
  }

  onRefresh(): Promise<void> {
    return new Promise((resolve) => setTimeout(() => resolve(this.onInit()), 3000));
  }

  get isMarketplace(): boolean {
    return this.tipePengiriman !== 'non_marketplace';
  }

  get tanggalDikirim(): string {
    return legacyDateText(this.tglKirim, SHIPMENT_DATE);
  }

  copyAlamat(): Promise<void> {
    return copyAndTell(this.helper, this.alamatLengkap, 'Alamat berhasil disalin');
  }

  /** The waybill: a PDF document by its file's extension, otherwise a zoomable picture. */
  previewResi(): Promise<unknown> {
    return openWaybill({ kind: waybillKindOf(this.fileResi), url: this.urlResi });
  }

  kunjungiBrand(line: DsShipmentLine): Promise<void> {
    return visitBrand(line.id_brand, () => this.onInit());
  }
}
