import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { loadInTurn } from '@/app/load_in_turn';
import { log } from '@/utils/helper_log';
import { whenPainted } from '@/utils/after_paint';
import type { SplashScreenModel } from '../models/splash_screen_model';

/** Resolves after the next frame. */
const afterFrame = () => new Promise<void>((resolve) => void whenPainted(resolve));

/**
 * Asks the server for its go-ahead, then leads on to the hub or the on-boarding. The request and
 * what follows it (splash_flow) load once the splash is drawn.
 */
export class SplashScreenController extends Controller {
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
  private markDrawn!: () => void;
  private readonly drawn = new Promise<void>((resolve) => (this.markDrawn = resolve));
  private isClosed = false;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, model: observable.ref, isOnboarding: observable, loadFailed: observable });
  }

  override onInit(): void {
    this.fadeStartedAt = performance.now();
    // The network code loads once the splash is drawn, so its first frame does not wait for it.
    void this.drawn.then(afterFrame).then(() => this.fetchData());
  }

  /** The view is on screen (React may draw it in slices, so frames alone do not tell). */
  shown(): void {
    this.markDrawn();
  }

  override onClose(): void {
    this.isClosed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /** Runs `task` after `ms` unless the splash has closed by then. */
  later(task: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      task();
    }, ms);
    this.timers.add(timer);
  }

  async fetchData(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.loadFailed = false;
    });
    let flow: typeof import('./splash_flow');
    try {
      // The decoders, the client, then the flow: one at a time.
      await loadInTurn([() => import('@/api/schema_mini'), () => import('@/api/http_clients')]);
      flow = await import('./splash_flow');
    } catch (e) {
      log('info', 'error : ', e);
      runInAction(() => {
        this.isLoading = false;
        this.loadFailed = true;
      });
      return;
    }
    await flow.fetchSplash(this);
  }

  /** "Coba lagi" after a failed fetch. */
  retry(): void {
    if (!this.isLoading) void this.fetchData();
  }
}
