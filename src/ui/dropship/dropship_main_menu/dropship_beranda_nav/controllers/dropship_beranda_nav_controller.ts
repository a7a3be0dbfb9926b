import { runInAction } from 'mobx';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { refusalOf, showLoadFailure } from '@/utils/load_failure';
import { log, logJson } from '@/utils/helper_log';
import { observe } from '@/utils/observe';
import { afterShown, whenOpened } from '@/app/navigation/first_frame';
import { preloadFeedFirstScreen } from '@/ui/shared/home_feed/first_pictures';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { DsBadgeCounts } from '@/ui/dropship/dropship_app_bar/controllers/ds_badge_counts';
import { dropshipBerandaNavModel, type Brand, type Categories, type Product, type Slider } from '../models/dropship_beranda_nav_model';

/** The dropship home feed, from one request, and its badges. */
export class DropshipBerandaNavController extends Controller {
  readonly badges = new DsBadgeCounts();
  isLoading = false;
  sliderIndex = 0;
  sliders: Slider[] = [];
  categories: Categories[] = [];
  brands: Brand[] = [];
  products: Product[] = [];
  private closed = false;

  constructor() {
    super();
    observe(this, {
      observable: ['isLoading', 'sliderIndex'],
      ref: ['sliders', 'categories', 'brands', 'products'],
      action: ['fetchDropshipBeranda', 'sliderUpdate'],
    });
  }

  override onInit(): void {
    // The skeleton shows in the tab's first frame and the feed is asked for after it. A shell drawn
    // ahead has drawn that frame already and asks for nothing until it is opened, then at once: the
    // tap's frame only uncovers it.
    runInAction(() => (this.isLoading = true));
    void whenOpened(this.routeId).then((ahead) => {
      if (this.closed) return;
      this.fetchDropshipBeranda(ahead);
      void afterShown(this.routeId).then(() => !this.closed && void this.refreshCartNotif());
    });
    log('debug', 'onInit fetchDropshipBeranda');
  }

  override onClose(): void {
    this.closed = true;
  }

  refreshCartNotif(): Promise<void> {
    return this.badges.refreshCartNotif();
  }

  /** `atOnce`: not held for the frame of the tap that started it (see holdUntilPainted). */
  fetchDropshipBeranda(atOnce = false): void {
    this.isLoading = true;
    const service = new RemoteService(() => {
      nav.back();
      this.fetchDropshipBeranda();
    }, EndPointDropship.dsGetHomeV2, { body: JSON.stringify({ offset: 0 }), atOnce });
    void call(() => service.dioPostDs(), dropshipBerandaNavModel).then(async (result) => {
      const d = result.ok ? result.value.data : undefined;
      // The feed shows with its first screen's pictures at hand.
      if (d) await preloadFeedFirstScreen({ slides: d.slider ?? [], tiles: d.categories ?? [], cards: d.product ?? [] });
      runInAction(() => {
        this.isLoading = false;
        // A failed or unreadable feed keeps what was shown and says so, as the other lists do.
        const failure = result.ok ? refusalOf(result.value) : result.error;
        if (failure || !result.ok) {
          log('debug', 'catch error fetchDropshipBeranda', failure?.message);
          void showLoadFailure(failure);
          return;
        }
        logJson('fetchDropshipBeranda', result.value);
        this.sliders = d?.slider ?? [];
        this.categories = d?.categories ?? [];
        this.products = d?.product ?? [];
        this.brands = d?.brand ?? [];
        this.sliderIndex = 0;
      });
    });
  }

  async onRefresh(): Promise<void> {
    await new Promise((r) => setTimeout(r, 3000));
    this.fetchDropshipBeranda();
    void this.refreshCartNotif();
  }

  sliderUpdate(index: number): void {
    this.sliderIndex = index;
  }
}
