/*
 * Loads one collection page by page and holds what its screen shows. The pager asks for an offset,
 * the reply is checked and split into badge counts, banner rows and products, and the products go
 * back to the pager, which keeps the list. The first load, reaching the end and a retry all go
 * through fetchWsCollectionDetail, while a pull restarts the pager.
 */
import { makeObservable, observable } from 'mobx';
import { nav } from '@/app/navigation/nav';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { FormBody } from '@/api/form_body';
import { log } from '@/utils/helper_log';
import { twoDigits } from '@/utils/countdown';
import { Pager } from '@/utils/pager';
import { PagedController } from '@/ui/shared/paged_screen/paged_controller';
import { refusalOf, showLoadFailure } from '@/utils/load_failure';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { BadgeCounts } from '@/ui/wholesale/ws_app_bar/controllers/badge_counts';
import { ScrollController } from '@/ui/wholesale/ws_product_card/views/scroll_controller';
import { REFRESH_DELAY_MS, wait } from '@/ui/wholesale/ws_filter/controllers/product_query_controller';
import type { CardHost } from '@/ui/wholesale/ws_product_card/views/ws_product_card';
import type { ListProduk } from '@/ui/wholesale/ws_product_card/models/ws_product_card_model';
import { wsCollectionDetailModel, type ListGrid, type WsCollectionDetailModel } from '../models/ws_collection_detail_model';

/** One collection: its banner rows over its products, 21 on the first page and 20 after. */
export class WsCollectionDetailController extends PagedController<ListProduk, WsCollectionDetailModel> implements CardHost {
  /**
   * Taken once at construction, so later pages still ask for the same collection after other
   * navigation.
   */
  readonly arguments: unknown[] = nav.arguments;
  /** Counts come from this page's own replies only. */
  readonly badges = new BadgeCounts();
  listGrid: ListGrid[] = [];
  readonly scrollController = new ScrollController();
  readonly pager: Pager<ListProduk, WsCollectionDetailModel>;

  constructor() {
    super();
    this.pager = new Pager({
      steps: { first: 21, next: 20 },
      endWhenEmpty: false,
      fetch: (offset) => {
        log('debug', `offset : ${offset}`);
        // An id that could not be read is sent as an empty text, so "dua" gives an empty
        // id_koleksi and the request still goes out.
        const body = FormBody.of({ id_koleksi: String(this.id ?? ''), offset: String(offset) });
        const service = new RemoteService(() => this.retry(), EndPointWholesale.postCollectionDetail, { body });
        return call(() => service.dioPostWs(), wsCollectionDetailModel);
      },
      read: (reply) => {
        const result = reply.result;
        // Runs before anything is stored, so a refused reply leaves the badges and banner rows as
        // they were. An empty product list passes; just a missing one is refused. The refusal
        // found in the reply is preferred over the general error.
        if (!result?.data || result.list_produk === undefined) throw refusalOf(reply, 'result') ?? new Error('productSeason reply without its result');
        this.badges.set({ notifications: result.data.belum_dibaca, cart: result.data.cart });
        // Every page's reply replaces the banner rows, and a reply without them clears the earlier
        // ones.
        this.listGrid = result.list_grid ?? [];
        return result.list_produk;
      },
      // Failures of the request and errors thrown by read are meant to end here: logged, then
      // shown without waiting for the message to close.
      onError: (e) => {
        log('debug', 'catch error fetchWsCollectionDetail', e);
        void showLoadFailure(e);
      },
    });
    // With observable.ref only assigning a new array is noticed; changing listGrid in place would
    // not redraw the banners.
    makeObservable(this, { listGrid: observable.ref });
  }

  /** A push message carries the id as text: digits are read as their number. */
  get id(): number | undefined {
    // Text is trimmed and must be digits alone, so " 2 " gives 2, while "2.5" and "dua" give
    // undefined. A number must be whole, so 2.5 is dropped as well.
    const id = this.arguments[0];
    if (typeof id === 'string' && /^\d+$/.test(id.trim())) return Number(id.trim());
    return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
  }
  get listProduk(): ListProduk[] {
    return this.pager.items;
  }
  get cartCount(): number {
    return this.badges.cartCount;
  }
  get notificationCount(): number {
    return this.badges.notificationCount;
  }

  override onInit(): void {
    void this.fetchWsCollectionDetail();
    log('debug', `argument : ${String(this.arguments[0])}`);
  }

  /**
   * Serves the first page as well as the following ones, since the pager itself keeps the offset.
   */
  fetchWsCollectionDetail(): Promise<void> {
    return this.pager.loadMore();
  }

  /** The end of the content was reached: the next page. */
  scrollListener(): void {
    void this.fetchWsCollectionDetail();
  }

  async onRefreshWsCollectionNav(): Promise<void> {
    await wait(REFRESH_DELAY_MS);
    // The restart is not awaited, so the pull indicator is released after the fixed delay and not
    // when the new data arrives.
    void this.pager.restart();
  }

  private retry(): void {
    // Leaves the page on top first, then loads again through the same pager.
    nav.back();
    void this.fetchWsCollectionDetail();
  }

  format(n: number): string {
    return twoDigits(n);
  }

  onEndRekomendasi(): void {
    log('debug', 'onEnd Called');
  }

  /**
   * The scroll controller is created by this object, so it is released here too.
   */
  override onClose(): void {
    this.scrollController.dispose();
  }
}
