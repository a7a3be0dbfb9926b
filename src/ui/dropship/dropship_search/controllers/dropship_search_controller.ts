import { makeObservable, observable, action, computed } from 'mobx';
import { log } from '@/utils/helper_log';
import { DsProductQueryController } from '@/ui/dropship/dropship_product_list/controllers/ds_product_query_controller';

/** Keyword search: nothing is asked until the field is submitted. */
export class DropshipSearchController extends DsProductQueryController {
  /** The field's text as typed. */
  search = '';

  constructor() {
    super('fetchSearch');
    makeObservable(this, { search: observable, isLoadFailed: computed, setSearch: action, searchOnChanged: action });
  }

  override onInit(): void {}

  /**
   * The last first page failed and no product is shown: the screen says so instead of "not found".
   * (A failed new search does not keep the old query's products under the new text.)
   */
  get isLoadFailed(): boolean {
    return this.products.length === 0 && this.pager.lastError !== null;
  }

  setSearch(text: string): void {
    this.search = text;
  }

  /** The keyboard's search action: the field's text becomes the query, from the first page. */
  searchOnChanged(): void {
    log('debug', 'searchOnChanged', this.search);
    this.filter.searchValue = this.search;
    log('debug', this.filter.searchValue);
    void this.pager.restart({ newQuery: true });
  }

  fetchSearch(opts: { isFilter?: boolean } = {}): void {
    this.fetchDsProductList(opts);
  }
}
