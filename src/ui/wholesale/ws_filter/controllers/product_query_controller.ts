import { nav } from '@/app/navigation/nav';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { log } from '@/utils/helper_log';
import { twoDigits } from '@/utils/countdown';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { PagedController } from '@/ui/shared/paged_screen/paged_controller';
import { ScrollController } from '@/ui/wholesale/ws_product_card/views/scroll_controller';
import type { CardHost } from '@/ui/wholesale/ws_product_card/views/ws_product_card';
import type { Product } from '@/ui/wholesale/ws_product_card/models/ws_product_card_model';
import { wsProductListModel, type WsProductListModel } from '../models/ws_product_list_model';
import { ProductQuery, type FilterValues } from './product_query';

export const REFRESH_DELAY_MS = 3000;
export const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * What the product tab, the product list and the search share: the query over "v2/product/list",
 * its scroll position and the card host operations.
 */
export abstract class ProductQueryController extends PagedController<Product, WsProductListModel> implements CardHost {
  readonly query: ProductQuery;
  readonly scrollController = new ScrollController();

  constructor(tag: string, initial?: Partial<FilterValues>) {
    super();
    this.query = new ProductQuery(
      (body) => {
        const service = new RemoteService(() => this.retry(), EndPointWholesale.getListProduk, { body });
        return call(() => service.dioPostWs(), wsProductListModel);
      },
      { initial, tag },
    );
  }

  get pager() {
    return this.query.pager;
  }
  get listProduct() {
    return this.query.listProduct;
  }

  /** Next page, or with `isFilter` the first page of a new selection. */
  protected fetch(opts: { isFilter?: boolean } = {}): Promise<void> {
    return this.query.fetch(opts);
  }

  /** Pull-to-refresh: wait, then the first page again; completes once it is under way. */
  protected async refresh(): Promise<void> {
    await wait(REFRESH_DELAY_MS);
    void this.query.refresh();
  }

  private retry(): void {
    nav.back();
    void this.fetch();
  }

  format(n: number): string {
    return twoDigits(n);
  }

  onEndRekomendasi(): void {
    log('debug', 'onEnd Called');
  }

  override onClose(): void {
    this.scrollController.dispose();
  }
}
