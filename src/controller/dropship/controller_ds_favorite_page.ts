import { makeObservable, observable, runInAction } from 'mobx';
import { decode } from '@/api/decode';
import { RemoteService } from '@/api/remote_service';
import { Controller } from '@/app/navigation/container';
import { log } from '@/utils/helper_log';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { ModelDsFavorite, type ListProdukFavorite } from '@/model/dropship/model_ds_favorite';
import { need } from '@/model/dropship/model_ds_shop_page';
import { loadFailureText, showLoadFailure } from '@/utils/load_failure';
import { jsonOf, logError, retryAfterSheet } from './ds_request';
import { openDetailProduk } from './ds_pages';

/** The legacy wishlist "Wishlist Saya": the whole list in one reply, no paging. */
export class ControllerDsFavoritePage extends Controller {
  loading = true;
  list: ListProdukFavorite[] = [];
  /** What the last failed load tells; null once one went through. */
  failure: string | null = null;
  private request = 0;

  constructor() {
    super();
    makeObservable(this, { loading: observable, list: observable.ref, failure: observable });
  }

  override onInit(): void {
    void this.fetchDsFavorite();
  }

  override onClose(): void {
    this.request++;
  }

  fetchDsFavorite(): Promise<void> {
    return this.load(true);
  }

  /** Back from a product: the list again without the loading state; a reply that does not decode keeps it. */
  fetchDsFavoriteBack(): Promise<void> {
    return this.load(false);
  }

  private async load(withLoading: boolean): Promise<void> {
    const mine = ++this.request;
    if (withLoading) runInAction(() => (this.loading = true));
    const again = () => void (withLoading ? this.fetchDsFavorite() : this.fetchDsFavoriteBack());
    const sent = new RemoteService(retryAfterSheet(again), EndPointDropship.dsGetFavorite).get();
    try {
      const reply = await sent;
      if (mine !== this.request) return;
      const list = need(decode(ModelDsFavorite, jsonOf(reply)).list_produk, 'list_produk');
      runInAction(() => {
        this.list = list;
        this.loading = false;
        this.failure = null;
      });
    } catch (e) {
      if (mine !== this.request) return;
      // The products shown stay; an empty page says it failed rather than that there are none.
      runInAction(() => {
        this.loading = false;
        this.failure = loadFailureText(e);
      });
      logError(withLoading ? 'fetchDsFavorite' : 'fetchDsFavoriteBack', e);
      void showLoadFailure(e, 'flushbar');
    }
  }

  async onRefresh(): Promise<void> {
    await new Promise((r) => setTimeout(r, 3000));
    this.onInit();
  }

  /** A card's tap: the legacy product page; a product unmarked there leaves the list on return. */
  async openProduct(p: ListProdukFavorite, index: number): Promise<void> {
    log('debug', `wishlist ${index} : ${p.id_produk}`);
    await openDetailProduk(p.id_produk);
    await this.fetchDsFavoriteBack();
  }
}
