import { makeObservable, observable, action, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { log, prettyPrint } from '@/utils/helper_log';
import { refusalOf, showLoadFailure } from '@/utils/load_failure';
import { twoDigits } from '@/utils/countdown';
import { afterShown, whenOpened } from '@/app/navigation/first_frame';
import { preloadFeedFirstScreen } from '@/ui/shared/home_feed/first_pictures';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { BadgeCounts } from '@/ui/wholesale/ws_app_bar/controllers/badge_counts';
import { ScrollController } from '@/ui/wholesale/ws_product_card/views/scroll_controller';
import { REFRESH_DELAY_MS, wait } from '@/ui/wholesale/ws_filter/controllers/product_query_controller';
import type { CardHost } from '@/ui/wholesale/ws_product_card/views/ws_product_card';
import type { Product } from '@/ui/wholesale/ws_product_card/models/ws_product_card_model';
import { wsHomeNavModel, type Categories, type Collection, type Promo, type Slider } from '../models/ws_home_nav_model';

/** The "Beranda" tab: one request delivers the whole feed. */
export class WsHomeNavController extends Controller implements CardHost {
  readonly badges = new BadgeCounts();
  isLoading = false;
  sliderIndex = 0;
  listPromo: Promo[] = [];
  listSlider: Slider[] = [];
  listCategories: Categories[] = [];
  listProduct: Product[] = [];
  listProductFlashsale: Product[] = [];
  /** Null once a reply carries no collection. */
  collection: Collection | null = {} as Collection;
  offset = 0;
  readonly scrollController = new ScrollController();
  readonly arguments: unknown[] = nav.arguments;
  /** Only the latest request's reply is applied, so two first pages never stack up. */
  private latest = 0;
  private closed = false;

  constructor() {
    super();
    makeObservable<this, 'apply'>(this, {
      isLoading: observable,
      sliderIndex: observable,
      listPromo: observable.ref,
      listSlider: observable.ref,
      listCategories: observable.ref,
      listProduct: observable.ref,
      listProductFlashsale: observable.ref,
      collection: observable.ref,
      offset: observable,
      sliderUpdate: action,
      apply: action,
    });
  }

  get cartCount(): number {
    return this.badges.cartCount;
  }
  get notificationCount(): number {
    return this.badges.notificationCount;
  }

  override onInit(): void {
    // The skeleton shows in the tab's first frame and the feed is asked for after it. A shell drawn
    // ahead has drawn that frame already and asks for nothing until it is opened, then at once: the
    // tap's frame only uncovers it.
    runInAction(() => (this.isLoading = true));
    void whenOpened(this.routeId).then((ahead) => {
      if (this.closed) return;
      this.fetchWsHomeNav(ahead);
      void afterShown(this.routeId).then(() => !this.closed && this.onReady());
    });
    log('debug', 'baca onInit');
  }

  onReady(): void {
    log('debug', `argument home nav : ${String(this.arguments[0])}`);
    void this.refreshCartNotif();
    log('debug', 'baca onReady');
  }

  /** `atOnce`: not held for the frame of the tap that started it (see holdUntilPainted). */
  fetchWsHomeNav(atOnce = false): void {
    const ticket = ++this.latest;
    const sent = this.offset;
    if (sent === 0) runInAction(() => (this.isLoading = true));
    const service = new RemoteService(
      () => {
        nav.back();
        this.fetchWsHomeNav();
      },
      EndPointWholesale.homeV2,
      { body: JSON.stringify({ offset: sent }), atOnce },
    );
    void call(() => service.post(), wsHomeNavModel).then(async (result) => {
      if (ticket !== this.latest) return;
      const data = result.ok ? result.value.data : undefined;
      // The first page shows with its first screen's pictures at hand; its cards come a frame later.
      if (sent === 0 && data) {
        await preloadFeedFirstScreen({ above: data.promo?.map((p) => p.foto), slides: data.slider ?? [], tiles: data.categories ?? [] });
        if (ticket !== this.latest) return;
      }
      this.apply(result, sent);
    });
  }

  private apply(result: Awaited<ReturnType<typeof call<typeof wsHomeNavModel>>>, sent: number): void {
    this.isLoading = false;
    // What was shown stays; a pull-to-refresh asks again.
    const failure = result.ok ? refusalOf(result.value) : result.error;
    if (failure || !result.ok) {
      log('debug', 'catch error fetchWsHomeNav', failure);
      void showLoadFailure(failure);
      return;
    }
    const data = result.value.data;
    prettyPrint('shop', result.value);
    log('debug', 'home nav controller called');
    this.offset = sent + (sent === 0 ? 21 : 20);
    this.listPromo = data?.promo ?? [];
    this.listSlider = data?.slider ?? [];
    this.listCategories = data?.categories ?? [];
    const products = data?.product ?? [];
    this.listProduct = sent === 0 ? products : [...this.listProduct, ...products];
    this.listProductFlashsale = data?.product_flashsale ?? [];
    this.collection = data?.collection ?? null;
    this.sliderIndex = 0;
  }

  async onRefreshWsHomeNav(): Promise<void> {
    await wait(REFRESH_DELAY_MS);
    runInAction(() => (this.offset = 0));
    this.fetchWsHomeNav();
    void this.refreshCartNotif();
  }

  sliderUpdate(index: number): void {
    this.sliderIndex = index;
  }

  refreshCartNotif(): Promise<void> {
    return this.badges.refreshCartNotif();
  }

  format(n: number): string {
    return twoDigits(n);
  }

  onEndRekomendasi(): void {
    log('debug', 'onEnd Called');
  }

  override onClose(): void {
    this.closed = true;
    this.scrollController.dispose();
  }
}
