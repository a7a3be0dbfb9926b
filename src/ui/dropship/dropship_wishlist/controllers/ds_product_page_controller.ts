import { makeObservable, computed, action } from 'mobx';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { nav } from '@/app/navigation/nav';
import { log } from '@/utils/helper_log';
import { Pager } from '@/utils/pager';
import { PagedController } from '@/ui/shared/paged_screen/paged_controller';
import type { DsCardRecord } from '@/ui/dropship/dropship_product_card/models/dropship_product_card_model';
import { openDsProductDetail } from '@/ui/dropship/dropship_product_card/views/dropship_product_card';
import { DsBadgeCounts } from '@/ui/dropship/dropship_app_bar/controllers/ds_badge_counts';
import { dropshipWishlistModelSchema, offsetBody, type DropshipWishlistModel, type ListProduk } from '../models/dropship_wishlist_model';

/**
 * A dropship product list read page by page with {"offset"} from one endpoint, with its own
 * badge counts. Neither list ends: an empty page still moves the offset on, and every arrival at
 * the end asks again.
 */
export abstract class DsProductPageController extends PagedController<ListProduk, DropshipWishlistModel> {
  readonly badges = new DsBadgeCounts();
  readonly pager: Pager<ListProduk, DropshipWishlistModel>;

  constructor(url: string, name: string) {
    super();
    this.pager = new Pager<ListProduk, DropshipWishlistModel>({
      steps: { first: 13, next: 12 },
      endWhenEmpty: false,
      fetch: (offset) => {
        log('debug', name);
        const service = new RemoteService(this.retry, url, { body: offsetBody(offset) });
        return call(() => service.dioPostDs(), dropshipWishlistModelSchema);
      },
      read: (reply) => {
        // A reply without a list is not a page: the offset stays and the next arrival asks again.
        if (!reply.data?.list_produk) throw new Error('list_produk missing');
        log('debug', `${name}: sukses`);
        return reply.data.list_produk;
      },
      onError: (e) => log('debug', `${name}: gagal`, e),
    });
    makeObservable(this, { product: computed, reset: action });
  }

  get product(): ListProduk[] {
    return this.pager.items;
  }

  override onInit(): void {
    log('debug', 'onInit');
    void this.pager.restart();
    void this.refreshCartNotif();
  }

  /** The next page; one at a time. */
  loadMore(): void {
    if (this.pager.offset === 0) {
      if (!this.pager.isBusy) void this.pager.restart();
      return;
    }
    void this.pager.loadMore();
  }

  /** A card's tap: the product's page, nothing when it closes. */
  openProduct(p: DsCardRecord): void {
    openDsProductDetail(p.id);
  }

  refreshCartNotif(): Promise<void> {
    return this.badges.refreshCartNotif();
  }

  reset(): void {
    void this.pager.restart();
  }

  /** Pull to refresh: after 3 s the first page again and fresh counts; the indicator closes at once. */
  async onRefreshWsProductNav(): Promise<void> {
    await new Promise((r) => setTimeout(r, 3000));
    this.reset();
    void this.refreshCartNotif();
  }

  private retry = (): void => {
    nav.back();
    this.loadMore();
  };
}
