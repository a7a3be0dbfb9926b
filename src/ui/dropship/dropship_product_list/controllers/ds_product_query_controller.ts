/*
 * Turns the filter values and a page offset into product requests and lets one pager hold the
 * resulting items. The request body is built from `filter` when a fetch runs, so callers change
 * the filter first and ask afterwards. First pages and new queries go through the pager's
 * `restart`, following pages through `loadMore`.
 */
import { makeObservable, action, computed } from 'mobx';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { nav } from '@/app/navigation/nav';
import { log, logJson } from '@/utils/helper_log';
import { Pager } from '@/utils/pager';
import { PagedController } from '@/ui/shared/paged_screen/paged_controller';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import type { DsProduct } from '@/ui/dropship/dropship_product_card/models/dropship_product_card_model';
import { DsProductFilter } from '@/ui/dropship/dropship_main_menu/dropship_kategori_nav/dropship_semua_produk_tab/models/ds_product_filter';
import type { DsFilterHost } from '@/ui/dropship/dropship_main_menu/dropship_kategori_nav/dropship_semua_produk_tab/views/dropship_filter_sheet';
import { DS_PRODUCT_STEPS, dropshipProductListSchema, dsProductListBody, type DropshipProductList } from '../models/dropship_product_list_model';

/**
 * A "v2/product/list" grid with its filter: the product list and the search. Pages are asked
 * for one at a time; a filter, a reset or a new search drops replies of the query before.
 */
export abstract class DsProductQueryController extends PagedController<DsProduct, DropshipProductList> implements DsFilterHost {
  readonly filter = new DsProductFilter();
  readonly pager: Pager<DsProduct, DropshipProductList>;

  constructor(label: string) {
    super();
    this.pager = new Pager<DsProduct, DropshipProductList>({
      steps: DS_PRODUCT_STEPS,
      fetch: (offset) => {
        const body = dsProductListBody(offset, this.filter);
        log('debug', `filternya: ${body}`);
        const service = new RemoteService(this.retry, EndPointDropship.dsGetProductListV2, { body });
        return call(() => service.dioPostDs(), dropshipProductListSchema);
      },
      // Options are cleared before the list is checked, so those of an earlier reply do not
      // outlive a bad one. An empty list passes the check, as an empty array is truthy; a missing
      // or null list throws.
      read: (reply) => {
        logJson(label, reply);
        this.filter.clearOptions();
        if (!reply.data?.list_produk) throw new Error('list_produk missing');
        this.filter.applyOptions(reply.data.filters);
        return reply.data.list_produk;
      },
      onError: (e) => log('debug', `catch error ${label}`, e),
    });
    makeObservable(this, { products: computed, reset: action });
  }

  get products(): DsProduct[] {
    return this.pager.items;
  }

  /** With `isFilter` a new first page; otherwise the page at the current offset. */
  fetchDsProductList(opts: { isFilter?: boolean } = {}): void {
    // At offset 0 a call made while the pager is busy does nothing, so a repeated call does not
    // ask for the first page twice.
    if (opts.isFilter) void this.pager.restart({ newQuery: true });
    else if (this.pager.offset === 0) {
      if (!this.pager.isBusy) void this.pager.restart();
    } else void this.pager.loadMore();
  }

  /**
   * The restart is not awaited: the returned promise ends after the 3 seconds, not when the new
   * page has arrived.
   */
  async onRefresh(): Promise<void> {
    await new Promise((r) => setTimeout(r, 3000));
    void this.pager.restart();
  }

  reset(): void {
    this.filter.resetValues();
    void this.pager.restart({ newQuery: true });
  }

  /**
   * An arrow field keeps `this` when the method is handed over as a bare callback.
   */
  private retry = (): void => {
    nav.back();
    this.fetchDsProductList();
  };
}
