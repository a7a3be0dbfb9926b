import { ProductQueryController } from '@/ui/wholesale/ws_filter/controllers/product_query_controller';
import { BadgeCounts } from '@/ui/wholesale/ws_app_bar/controllers/badge_counts';

/** Runs `task` once the frame now being prepared has been drawn; the returned function cancels it. */
function afterFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const later = () => (timer = setTimeout(task, 0));
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(later) : (later(), 0);
  return () => {
    if (frame) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** The "Produk" tab of the wholesale main menu: the whole catalogue, paged and filtered. */
export class WsProductNavController extends ProductQueryController {
  // A failed count request also ends the first-page skeleton; the page still fills when it arrives.
  readonly badges = new BadgeCounts(() => this.query.pager.settleLoading());

  constructor() {
    super('fetchWsProductNav');
  }

  get cartCount(): number {
    return this.badges.cartCount;
  }
  get notificationCount(): number {
    return this.badges.notificationCount;
  }

  private cancelCounts: () => void = () => {};

  override onInit(): void {
    void this.fetchWsProductNav();
    // The tab's first frame (its skeleton) need not wait for the count request to be set up.
    this.cancelCounts = afterFrame(() => void this.refreshCartNotif());
  }

  override onClose(): void {
    this.cancelCounts();
    super.onClose();
  }

  fetchWsProductNav(opts: { isFilter?: boolean } = {}): Promise<void> {
    return this.fetch(opts);
  }

  async onRefreshWsProductNav(): Promise<void> {
    await this.refresh();
    void this.refreshCartNotif();
  }

  refreshCartNotif(): Promise<void> {
    return this.badges.refreshCartNotif();
  }
}
