import { makeObservable, observable, action, runInAction } from 'mobx';
import * as z from 'zod/mini';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { drawAheadWhile, isShown } from '@/app/routes/draw_ahead';
import { decode } from '@/api/decode';
import { FormBody } from '@/api/form_body';
import { RemoteService } from '@/api/remote_service';
import { deadlineFrom } from '@/utils/countdown';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointHolding } from '@/utils/service/end_point_holding';
import { pushRouting } from '@/utils/push_routing';
import { showLoadFailure } from '@/utils/load_failure';
import {
  blankDropship, blankWholesale, readFeed,
  type FeedReading, type ProductCustom, type ProductDropship, type ProductTextile, type ProductWholesale, type Slider,
} from '../models/holding_home_model';
import { holdingSettings } from '../models/holding_settings';
import { EntryAnimation, TWEENS } from '../models/entry_animation';
import { HoldingNavigation } from './holding_navigation';
import { takeEarlyFeed } from './early_feed';
import { log } from '@/utils/helper_log';
import { whenPainted } from '@/utils/after_paint';

const checkReply = z.object({ status: z.boolean() });

const afterFrame = (run: () => void): void => void whenPainted(run);

/** The hub: its feed, entry animation, update check and push routing. */
export class HoldingHomeController extends Controller {
  readonly utilities = new Helper(new Session());
  readonly go = new HoldingNavigation(this.utilities);
  isLoading = false;
  sliderIndex = 0;
  sliders: Slider[] = [];
  dropshipBanner = '';
  dropshipProducts: ProductDropship[] = [];
  wholesaleBanner = '';
  wholesaleProducts: ProductWholesale[] = [];
  customBanner = '';
  customProducts: ProductCustom[] = [];
  textileBanner = '';
  textileProducts: ProductTextile[] = [];
  /** When the current feed arrived; flash-sale counts run from here, not from a redraw. */
  feedReceivedAt = 0;
  /** The section animations exist once a feed has been applied. */
  sectionsAnimated = false;
  animationController = new EntryAnimation();
  private readonly reload = () => this.onInit();

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      sliderIndex: observable,
      sliders: observable.ref,
      dropshipBanner: observable,
      dropshipProducts: observable.ref,
      wholesaleBanner: observable,
      wholesaleProducts: observable.ref,
      customBanner: observable,
      customProducts: observable.ref,
      textileBanner: observable,
      textileProducts: observable.ref,
      feedReceivedAt: observable,
      sectionsAnimated: observable,
      animationController: observable.ref,
      sliderUpdate: action,
    });
  }

  override onInit(): void {
    this.firstLoad();
    this.initiateAnimation();
    // Drawn ahead, the hub starts its animation and opens a pending message once it is shown.
    nav.whenStacked(this.routeId, () => {
      pushRouting.handleMessage(this.reload);
      this.animationController.forward();
      this.drawShellsAheadOnTop();
    });
  }

  private stopDrawingAhead: (() => void) | null = null;

  /** Each time the hub is the screen shown again, its shells are drawn ahead under it. */
  private drawShellsAheadOnTop(): void {
    if (this.stopDrawingAhead) return;
    this.stopDrawingAhead = drawAheadWhile(() => isShown(Routes.HOLDING_HOME), (onTop) => this.go.drawShellsAhead(onTop));
  }

  override onClose(): void {
    this.stopDrawingAhead?.();
    this.animationController.dispose();
    pushRouting.detach(this.reload);
  }

  initiateAnimation(): void {
    this.animationController.dispose();
    const next = new EntryAnimation();
    runInAction(() => (this.animationController = next));
  }

  get logoAnimation(): number { return this.animationController.at(TWEENS.logo); }
  get iconAnimation(): number { return this.animationController.at(TWEENS.icon); }
  get fabAnimation(): number { return this.animationController.at(TWEENS.fab); }
  /** Section values; a hub without an applied feed shows its sections at their final place. */
  get bannerAnimation(): number { return this.sectionsAnimated ? this.animationController.at(TWEENS.banner) : 0; }
  get carouselAnimation(): number { return this.sectionsAnimated ? this.animationController.at(TWEENS.carousel) : 1; }
  get listAnimation(): number { return this.sectionsAnimated ? this.animationController.at(TWEENS.list) : 1; }

  /** End of a product's flash sale, fixed when its feed arrived. */
  flashSaleDeadline(p: ProductWholesale): number {
    return deadlineFrom(p.flashsale_timer ?? 0, this.feedReceivedAt);
  }

  /** The feed fetched during the splash's hold, when there is one; else the usual fetch. */
  private firstLoad(): void {
    const early = takeEarlyFeed();
    if (early === null) {
      this.fetchHoldingHome();
    } else if (early instanceof Promise) {
      runInAction(() => (this.isLoading = true));
      void early.then((feed) => {
        if (feed) this.apply(feed.reading, feed.receivedAt);
        else this.fetchHoldingHome();
      });
    } else {
      this.apply(early.reading, early.receivedAt);
    }
  }

  fetchHoldingHome(): void {
    runInAction(() => (this.isLoading = true));
    const service = new RemoteService(() => {
      nav.back();
      this.fetchHoldingHome();
    }, EndPointHolding.getHomeHolding);
    service.get().then(
      (reply) => this.apply(readFeed(reply.text, reply.status)),
      (e: unknown) => {
        runInAction(() => (this.isLoading = false));
        log('info', e);
        void showLoadFailure(e);
      },
    );
  }

  private apply(reading: FeedReading, receivedAt = Date.now()): void {
    runInAction(() => {
      this.isLoading = false;
      this.sliders = [];
      this.dropshipProducts = [];
      this.wholesaleProducts = [];
      this.customProducts = [];
      this.textileProducts = [];
    });
    if (!reading.ok) {
      log('info', reading.logged);
      void showLoadFailure(reading.error);
      return;
    }
    const feed = reading.feed;
    runInAction(() => {
      this.sliders = feed.sliders;
      this.dropshipProducts = [blankDropship(holdingSettings.placeholderPhoto), ...feed.dropshipProducts];
      this.wholesaleProducts = [blankWholesale(holdingSettings.placeholderPhoto), ...feed.wholesaleProducts];
      this.dropshipBanner = feed.dropshipBanner;
      this.wholesaleBanner = feed.wholesaleBanner;
      this.customBanner = feed.customBanner;
      this.textileBanner = feed.textileBanner;
      this.sliderIndex = 0;
      this.feedReceivedAt = receivedAt;
      this.sectionsAnimated = true;
    });
    // Once the feed is drawn: the check's client is no part of the frame that shows it.
    nav.whenStacked(this.routeId, () => afterFrame(() => this.getCheckUpdate()));
  }

  getCheckUpdate(): void {
    const service = new RemoteService(
      () => {
        nav.back();
        this.getCheckUpdate();
      },
      EndPointHolding.getCheckUpdate,
      { body: FormBody.of({ version: holdingSettings.appBuildVersion }) },
    );
    service.dioPostWs().then(
      (reply) => {
        try {
          if (decode(checkReply, reply.data).status) log('info', 'tidak ada update');
          else this.bottomSheetUpdate();
        } catch (e) {
          log('info', 'getCheckUpdate : ', e);
        }
      },
      (e: unknown) => log('info', '_getCheckUpdate : ', e),
    );
  }

  bottomSheetUpdate(): void {
    // The sheet's code comes only for an outdated app.
    setTimeout(() => void import('../views/update_sheet').then((m) => m.showUpdateSheet()), 0);
  }

  sliderUpdate(index: number): void {
    this.sliderIndex = index;
  }

  onEndRekomendasi(): void {
    log('info', 'onEnd Called');
  }

  /** Pull to refresh: the spinner ends after 3 s; the new fetch runs on by itself. */
  async onRefreshWsHoldingHome(): Promise<void> {
    await new Promise((r) => setTimeout(r, 3000));
    this.fetchHoldingHome();
  }
}
