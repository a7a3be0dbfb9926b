import { makeObservable, observable, action, computed } from 'mobx';
import { log } from '@/utils/helper_log';
import { isSearchLoadFailed } from '@/ui/shared/product_list/search_failed';
import { ProductQueryController } from '@/ui/wholesale/ws_filter/controllers/product_query_controller';

/** Keyword search over the wholesale catalogue; nothing is asked until a term is submitted. */
export class WsSearchController extends ProductQueryController {
  /** What the field shows; only a submit copies it into the query. */
  text = '';
  /** The field's text at the last submit, which decides between "not found" and a blank body. */
  submittedText = '';

  constructor() {
    super('fetchWsProductList');
    makeObservable(this, { text: observable, submittedText: observable, isLoadFailed: computed, setText: action, searchOnChanged: action });
  }

  get isLoadFailed(): boolean {
    return isSearchLoadFailed(this.pager);
  }

  setText(value: string): void {
    this.text = value;
  }

  /** The keyboard's search key: the term exactly as typed, from offset 0, filters kept. */
  searchOnChanged(): Promise<void> {
    log('debug', 'searchOnChanged', this.text);
    this.submittedText = this.text;
    return this.query.submitSearch(this.text);
  }

  fetchWsProductList(opts: { isFilter?: boolean } = {}): Promise<void> {
    return this.fetch(opts);
  }

  onRefreshWsProductList(): Promise<void> {
    return this.refresh();
  }
}
