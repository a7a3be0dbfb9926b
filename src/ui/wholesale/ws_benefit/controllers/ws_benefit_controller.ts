/*
 * Loads the member levels and keeps the page shown within them. The arrows and the opening slide
 * both go through animateToPage, which limits the target and sets the duration and the page that
 * the view turns into a sliding track. Each load, first or repeated, runs through postBenefit.
 */
import { makeObservable, observable, action, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { closeSheetAnd, waitRefresh } from '@/ui/shared/page_frame/refresh_wait';
import { wsBenefitModelSchema, type Data } from '../models/ws_benefit_model';

/** The member levels as a pager with one page per level, moved only by its arrows. */
export class WsBenefitController extends Controller {
  readonly helper = new Helper(new Session());
  /**
   * The first entry is the level to open, read by the slide controller.
   */
  readonly arguments: unknown[] = nav.arguments;
  isLoading = false;
  levels: Data[] = [];
  currentPage = 0;
  /** Length of the running page animation, in ms. */
  animationMs = 0;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      levels: observable.ref,
      currentPage: observable,
      animationMs: observable,
      pageValue: action,
      animateToPage: action,
    });
  }

  override onInit(): void {
    void this.postBenefit();
  }

  /**
   * Is -1 while there are no levels, so code that turns it into a page must raise it to 0.
   */
  get lastPage(): number {
    return this.levels.length - 1;
  }

  async postBenefit(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    // A retry runs the whole method again, so the loading flag is raised anew.
    const out = await call(() => new RemoteService(closeSheetAnd(() => void this.postBenefit()), EndPointWholesale.benefit).dioGetWs(), wsBenefitModelSchema);
    // Code after an await is outside the earlier action. One action for all changes keeps
    // observers from seeing new levels with an old page.
    runInAction(() => {
      this.isLoading = false;
      // A failed load leaves the earlier levels and the page as they were.
      if (!out.ok) return this.helper.log('catch error postBenefit', out.error);
      this.helper.prettyPrint('postBenefit : ', out.value);
      this.levels = out.value.data ?? [];
      if (!out.value.data) this.helper.log('catch error postBenefit', 'reply without data');
      // A new list can be shorter: on page 4 with three levels left, the page becomes 2; with none
      // it becomes 0.
      if (this.currentPage > Math.max(0, this.lastPage)) this.currentPage = Math.max(0, this.lastPage);
    });
  }

  async onRefresh(): Promise<void> {
    await waitRefresh();
    // Not awaited, so the refresh gesture ends after the wait and the loading flag covers the
    // rest.
    void this.postBenefit();
  }

  pageValue(index: number): void {
    this.currentPage = index;
  }

  /** Moves the pager; it never goes past its last page. */
  animateToPage(page: number, ms: number): void {
    // With five levels, 7 becomes 4 and -1 becomes 0. With none, the inner result is -1 and the
    // outer limit makes it 0.
    const target = Math.max(0, Math.min(page, this.lastPage));
    this.animationMs = ms;
    if (target !== this.currentPage) this.pageValue(target);
  }

  next(): void {
    if (this.currentPage >= this.lastPage) return this.helper.log('last');
    this.animateToPage(this.currentPage + 1, 300);
  }

  previous(): void {
    if (this.currentPage <= 0) return this.helper.log('first');
    this.animateToPage(this.currentPage - 1, 300);
  }
}
