import { makeObservable, observable, action, computed } from 'mobx';
import { log } from '@/utils/helper_log';
import { isSearchLoadFailed } from '@/ui/shared/product_list/search_failed';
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

  get isLoadFailed(): boolean {
    return isSearchLoadFailed(this.pager);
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
