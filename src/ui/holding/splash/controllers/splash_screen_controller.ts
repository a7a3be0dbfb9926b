import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Session } from '@/utils/session';
import { Routes } from '@/app/routes/app_routes';
import type { SplashScreenModel } from '../models/splash_screen_model';
import { openOnboarding } from '@/ui/holding/onboarding/open_onboarding';
import { log } from '@/utils/helper_log';

/** Resolves after the splash has been drawn, so its first frame does not wait for the network code. */
function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });
}

/** Asks the server for its go-ahead, then leads on to the hub or the on-boarding. */
export class SplashScreenController extends Controller {
  readonly session = new Session();
  isLoading = true;
  model: SplashScreenModel = {};
  isOnboarding = false;
  /** The go-ahead could not be fetched: the splash says so and offers to ask again. */
  loadFailed = false;
  /** Wait between the reply and the navigation. */
  readonly delay = 3000;
  /** When the logo's fade began (it starts with the controller, not with the reply). */
  fadeStartedAt = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, model: observable.ref, isOnboarding: observable, loadFailed: observable });
  }

  override onInit(): void {
    void this.fetchData();
    this.fadeStartedAt = performance.now();
  }

  override onClose(): void {
    this.closed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  async fetchData(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.loadFailed = false;
    });
    try {
      await afterFirstFrame();
      const { requestSplash } = await import('./splash_request');
      const reply = await requestSplash(() => {
        nav.back();
        void this.fetchData();
      });
      runInAction(() => (this.isLoading = false));
      if (reply.status) {
        const model = reply.model;
        runInAction(() => (this.model = model));
      } else {
        log('info', 'gagal : ', reply.message);
      }
    } catch (e) {
      log('info', 'error : ', e);
      runInAction(() => {
        this.isLoading = false;
        this.loadFailed = true;
      });
      // Loaded only on this path: the splash stays small.
      void import('@/ui/holding/account_frame/bad_reply').then((m) => m.showBadReply(e));
    }
    await this.navigationPage();
  }

  /** "Coba lagi" after a failed fetch. */
  retry(): void {
    if (!this.isLoading) void this.fetchData();
  }

  /** Reads the flag when the reply is in, then waits before leaving the splash. */
  async navigationPage(): Promise<void> {
    const flag = await this.session.getIsOnboarding();
    runInAction(() => (this.isOnboarding = flag));
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.leave();
    }, this.delay);
    this.timers.add(timer);
  }

  private async leave(): Promise<void> {
    if (this.closed || this.model.isActive !== true) return;
    if (this.isOnboarding) {
      if (nav.current !== Routes.HOLDING_HOME) void nav.offNamed(Routes.HOLDING_HOME);
      return;
    }
    await this.session.guest();
    if (!this.closed) openOnboarding();
  }
}
