import { computed, makeObservable } from 'mobx';
import { nav } from '@/app/navigation/nav';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { FormBody } from '@/api/form_body';
import { Pager } from '@/utils/pager';
import { PagedController } from '@/ui/shared/paged_screen/paged_controller';
import { refusalOf, showLoadFailure } from '@/utils/load_failure';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { BadgeCounts } from '@/ui/wholesale/ws_app_bar/controllers/badge_counts';
import type { CardHost } from '@/ui/wholesale/ws_product_card/views/ws_product_card';
import type { ListProduk } from '@/ui/wholesale/ws_product_card/models/ws_product_card_model';
import { wsWishlistModelSchema, type WsWishlistModel } from '../models/ws_checkout_model';

const REFRESH_DELAY_MS = 3000;

/**
 * The wishlist and the recently viewed list: the same paged grid of the user's products from one
 * endpoint each. Pages go 0, 13, 25, ...; an empty page does not end the list.
 */
export abstract class ProductPageListController extends PagedController<ListProduk, WsWishlistModel> implements CardHost {
  readonly helper = new Helper();
  readonly session = new Session();
  // A failed count request also ends the first-page skeleton; the page still fills when it arrives.
  readonly badges = new BadgeCounts(() => this.pager.settleLoading());
  readonly pager: Pager<ListProduk, WsWishlistModel>;

  protected constructor(url: string, schema = wsWishlistModelSchema) {
    super();
    this.pager = new Pager<ListProduk, WsWishlistModel>({
      steps: { first: 13, next: 12 },
      endWhenEmpty: false,
      fetch: (offset) => {
        const service = new RemoteService(this.retry, url, { body: FormBody.of({ offset: String(offset) }) });
        return call(() => service.dioPostWs(), schema);
      },
      read: (reply) => {
        const list = reply.data?.list_produk;
        if (!list) throw refusalOf(reply) ?? new Error('no data.list_produk');
        return list;
      },
      onError: (e) => {
        this.helper.log('catch error fetchWsProductNav', e);
        void showLoadFailure(e);
      },
    });
    makeObservable(this, { listProduk: computed });
  }

  private readonly retry = () => {
    nav.back();
    void this.fetchWsProductNav();
  };

  get listProduk(): ListProduk[] {
    return this.pager.items;
  }

  override onInit(): void {
    void this.fetchWsProductNav();
    void this.refreshCartNotif();
  }

  /** The page at the current offset; ignored while a page is on its way. */
  fetchWsProductNav(): Promise<void> {
    return this.pager.loadMore();
  }

  refreshCartNotif(): Promise<void> {
    return this.badges.refreshCartNotif();
  }

  /** Pull to refresh: after 3 s, the first page again and the badges. */
  onRefreshWsProductNav(): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        void this.pager.restart();
        void this.refreshCartNotif();
        resolve();
      }, REFRESH_DELAY_MS),
    );
  }

  onEndRekomendasi(): void {}
}
