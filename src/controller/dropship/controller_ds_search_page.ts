/*
 * Holds the state of a search field and of a result list that grows by 20 rows per request.
 * Opening, scrolling, refreshing and a new keyword all end in the same fetch, which takes its
 * position from the shared offset: 0 starts a fresh list, anything else appends. Callers therefore
 * set the offset before they fetch. Replies advance it, and failures of the request or of reading
 * its reply meet in one handler.
 */
import { makeObservable, observable, action, runInAction } from 'mobx';
import { decode } from '@/api/decode';
import { Controller } from '@/app/navigation/container';
import { analytics, fbEvent } from '@/platform';
import { Constants } from '@/utils/constants';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { ModelDsSearchResult, type ListProduk } from '@/model/dropship/model_ds_detail_kategori';
import { need } from '@/model/dropship/model_ds_shop_page';
import { showLoadFailure } from '@/utils/load_failure';
import { jsonOf, logError, postDs } from './ds_request';

/** The bare search page: its field text and clear flag. */
export class ControllerDsSearchPage extends Controller {
  text = '';
  constructor() {
    super();
    makeObservable(this, { text: observable, searchOnChanged: action, clearSearch: action });
  }
  get clear(): boolean {
    return this.text !== '';
  }
  searchOnChanged(text: string): void {
    this.text = text;
  }
  clearSearch(): void {
    this.text = '';
  }
}

export const SEARCH_STEP = 20;

/** Search results for a keyword, page by page. */
export class ControllerDsSearchResutlPage extends Controller {
  readonly helper = new Helper(new Session());
  offset = 0;
  loading = true;
  list: ListProduk[] = [];
  text = '';
  loadingMore = false;
  /** Newest request of a new keyword or refresh; replies of an older one are dropped. */
  private generation = 0;

  constructor(private readonly args: unknown[]) {
    super();
    // The list is tracked by reference, so observers notice a new array but not a push into the
    // old one.
    makeObservable(this, {
      loading: observable, list: observable.ref, text: observable, loadingMore: observable,
      searchOnChanged: action, clearSearch: action, newSearch: action,
    });
  }

  get keyword(): string {
    return typeof this.args[0] === 'string' ? this.args[0] : '';
  }

  get clear(): boolean {
    return this.text !== '';
  }

  override onInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const k = this.keyword;
    // Not awaited, so the login lookup below never delays the results.
    this.fetchDsPostListProduk(k);
    if (await this.helper.session.getIsLogin()) {
      const id = await this.helper.session.getIdUser();
      Constants.logActivity(id, `Mencari produk ${k}`, 'dropship', Date.now());
    }
  }

  /**
   * The retry callback calls this method again and so reads the offset at that moment, not the one
   * first sent.
   */
  fetchDsPostListProduk(keyword: string): void {
    this.logSearchedEvent(keyword);
    const first = this.offset === 0;
    // Later pages keep the current number. If a page of generation 1 is pending when a new keyword
    // makes it 2, its reply is dropped below before it touches flags, list or offset.
    if (first) this.generation++;
    const generation = this.generation;
    if (first) runInAction(() => (this.loading = true));
    const sent = postDs(EndPointDropship.dsPostListProduk, { keyword, offset: this.offset }, () => this.fetchDsPostListProduk(keyword));
    void sent.then(
      (reply) => {
        if (generation !== this.generation) return;
        try {
          runInAction(() => {
            this.loading = false;
            this.loadingMore = false;
          });
          const raw = jsonOf(reply);
          runInAction(() => {
            // Old rows stay visible until this point; clearing must come before the offset moves,
            // since 0 is what marks a first page.
            if (this.offset === 0) this.list = [];
            this.offset += SEARCH_STEP;
          });
          const model = decode(ModelDsSearchResult, raw);
          runInAction(() => {
            this.list = [...this.list, ...need(model.list_produk, 'list_produk')];
            this.text = this.keyword;
          });
        } catch (e) {
          this.fail(e);
        }
      },
      (e: unknown) => this.fail(e),
    );
  }

  private fail(e: unknown): void {
    runInAction(() => {
      this.loading = false;
      this.loadingMore = false;
    });
    logError('fetchDsPostListProduk', e);
    void showLoadFailure(e, 'flushbar');
  }

  private logSearchedEvent(keyword: string): void {
    void fbEvent.logEvent('dropship_fb_mobile_search', { fb_content_type: 'search', fb_search_string: keyword, fb_success: 1 });
    void analytics.logEvent('dropship_search', { searchTerm: 'search' });
  }

  onScrollEnd(): void {
    // Scroll events can repeat while a page is loading; without this guard the same offset would
    // be requested twice.
    if (this.loadingMore) return;
    runInAction(() => (this.loadingMore = true));
    this.fetchDsPostListProduk(this.keyword);
  }

  newSearch(text: string): void {
    // Stored in the arguments because the keyword getter reads them: later scrolls and refreshes
    // then use the new word.
    this.args[0] = text;
    this.offset = 0;
    this.fetchDsPostListProduk(text);
  }

  async onRefresh(): Promise<void> {
    await new Promise((r) => setTimeout(r, 3000));
    // Reset after the pause, so that onInit fetches a first page and also logs the search again
    // for a logged-in user.
    this.offset = 0;
    this.onInit();
  }

  searchOnChanged(text: string): void {
    this.text = text;
  }

  clearSearch(): void {
    this.text = '';
  }
}
