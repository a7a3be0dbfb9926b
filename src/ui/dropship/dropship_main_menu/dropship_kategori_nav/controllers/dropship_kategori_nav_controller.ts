/*
 * Holds the state of the categories tab and loads the brands for it. Opening the tab refreshes
 * only the badges; the brand request waits until the brand tab's controller calls `fetchDsBrand`.
 * The raw reply is checked against the brand model before it reaches `listBrand`.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { z } from 'zod';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { log, prettyPrint } from '@/utils/helper_log';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { DsBadgeCounts } from '@/ui/dropship/dropship_app_bar/controllers/ds_badge_counts';
import { dropshipBrandTabModel, type ListBrand } from '../dropship_brand_tab/models/dropship_brand_tab_model';

export const KATEGORI_TABS = ['Semua Produk', 'Koleksi'] as const;

/** The categories tab: its two-tab switch, its badges and the brand list the brand tab shows. */
export class DropshipKategoriNavController extends Controller {
  readonly badges = new DsBadgeCounts();
  tabIndex = 0;
  isLoadingBrand = false;
  listBrand: ListBrand[] = [];

  constructor() {
    super();
    // `observable.ref` tracks only the reference, so the list must be replaced by a new array; a
    // push into it would not redraw the page.
    makeObservable(this, { tabIndex: observable, isLoadingBrand: observable, listBrand: observable.ref, changeTab: action, fetchDsBrand: action });
  }

  override onInit(): void {
    void this.refreshCartNotif();
  }

  refreshCartNotif(): Promise<void> {
    return this.badges.refreshCartNotif();
  }

  changeTab(index: number): void {
    this.tabIndex = index;
    log('debug', `changet tab : ${index}`);
  }

  /** Fills the brand list; each reply replaces it. */
  fetchDsBrand(): void {
    this.isLoadingBrand = true;
    // The callback handed to the service leaves the current page and starts the same request
    // afresh.
    const service = new RemoteService(() => {
      nav.back();
      this.fetchDsBrand();
    }, EndPointDropship.dsGetProductBrandV2);
    // `z.unknown()` accepts a reply of whatever shape, which leaves the real check to `safeParse`
    // below. The promise settles outside the action, hence `runInAction`.
    void call(() => service.dioGetDs(), z.unknown()).then((result) =>
      runInAction(() => {
        // Reset before the early returns, so a failed or unreadable reply also ends the loading
        // state.
        this.isLoadingBrand = false;
        if (!result.ok) return log('debug', 'catch error fetchDsBrand', result.error);
        prettyPrint('productBrand', result.value);
        // Cleared after the failure check but before parsing: a failed request keeps the old
        // brands, an unreadable reply leaves none.
        this.listBrand = [];
        const parsed = dropshipBrandTabModel.safeParse(result.value);
        if (!parsed.success) return log('debug', 'catch error fetchDsBrand', parsed.error.message);
        this.listBrand = parsed.data.data?.list_brand ?? [];
      }),
    );
  }
}
