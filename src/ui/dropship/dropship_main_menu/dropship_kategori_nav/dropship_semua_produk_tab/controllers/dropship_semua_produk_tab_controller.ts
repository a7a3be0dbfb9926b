import { makeObservable, action, computed } from 'mobx';
import { PagedController } from '@/ui/shared/paged_screen/paged_controller';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { container } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { log, logJson } from '@/utils/helper_log';
import { Pager } from '@/utils/pager';
import { refusalOf, showLoadFailure } from '@/utils/load_failure';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import type { DsProduct, Ukuran, Warna } from '../models/types';
import { DsProductFilter } from '../models/ds_product_filter';
import { DS_PRODUCT_STEPS, dropshipSemuaProdukTabModel, dsProductListBody, type DropshipSemuaProdukTabModel } from '../models/dropship_semua_produk_tab_model';
import { DropshipKategoriNavController } from '../../controllers/dropship_kategori_nav_controller';

/** The all-products grid: its filter, its pages of "v2/product/list". */
export class DropshipSemuaProdukTabController extends PagedController<DsProduct, DropshipSemuaProdukTabModel> {
  readonly kategori = container.find(DropshipKategoriNavController);
  readonly filter = new DsProductFilter();
  readonly pager: Pager<DsProduct, DropshipSemuaProdukTabModel>;

  constructor() {
    super();
    this.pager = new Pager<DsProduct, DropshipSemuaProdukTabModel>({
      steps: DS_PRODUCT_STEPS,
      fetch: (offset) => {
        const body = dsProductListBody(offset, this.filter);
        log('debug', `filternya: ${body}`);
        const service = new RemoteService(this.retry, EndPointDropship.dsGetProductListV2, { body });
        return call(() => service.dioPostDs(), dropshipSemuaProdukTabModel);
      },
      read: (reply) => {
        logJson('fetchDsProductList', reply);
        this.filter.clearOptions();
        // A reply without its list is unreadable: nothing is merged and the offset stays.
        if (!reply.data?.list_produk) throw refusalOf(reply) ?? new Error('list_produk missing');
        this.filter.applyOptions(reply.data.filters);
        return reply.data.list_produk;
      },
      onError: (e) => {
        log('debug', 'catch error fetchDsProductList', e);
        void showLoadFailure(e);
      },
    });
    makeObservable(this, { products: computed, reset: action });
  }

  get products(): DsProduct[] {
    return this.pager.items;
  }

  override onInit(): void {
    this.fetchDsProductList();
  }

  /**
   * A filtered first page starts a new query (older replies are dropped); otherwise the page at
   * the current offset, ignored while a page is already on its way.
   */
  fetchDsProductList(opts: { isFilter?: boolean } = {}): void {
    if (opts.isFilter) void this.pager.restart({ newQuery: true });
    else if (this.pager.offset === 0 && !this.pager.isBusy) void this.pager.restart();
    else void this.pager.loadMore();
  }

  async onRefresh(): Promise<void> {
    await new Promise((r) => setTimeout(r, 3000));
    void this.pager.restart();
  }

  onChangeUrutkan = (i: number) => this.filter.onChangeUrutkan(i);
  onChangeKategori = (i: number) => this.filter.onChangeKategori(i);
  onChangeLabel = (i: number) => this.filter.onChangeLabel(i);
  onChangeMaterial = (i: number) => this.filter.onChangeMaterial(i);
  onChangeUkuran = (o: Ukuran, v: boolean) => this.filter.onChangeUkuran(o, v);
  onChangeWarna = (o: Warna, v: boolean) => this.filter.onChangeWarna(o, v);

  reset(): void {
    this.filter.resetValues();
    void this.pager.restart({ newQuery: true });
  }

  private retry = (): void => {
    nav.back();
    this.fetchDsProductList();
  };
}
