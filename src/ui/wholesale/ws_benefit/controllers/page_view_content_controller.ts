import { Controller } from '@/app/navigation/container';
import type { WsBenefitController } from './ws_benefit_controller';

/** Slides the pager once to the level the screen was opened with. */
export class PageViewContentController extends Controller {
  /** Wait before the slide; tests shorten it. */
  static delayMs = 50;

  constructor(readonly benefit: WsBenefitController) {
    super();
  }

  override onInit(): void {
    const arg = this.benefit.arguments[0];
    void this.goToPageold(typeof arg === 'number' && Number.isInteger(arg) ? arg : 0);
  }

  async goToPageold(page: number): Promise<void> {
    if (this.benefit.levels.length === 0) return this.benefit.helper.log('tidak punya client');
    await new Promise((r) => setTimeout(r, PageViewContentController.delayMs));
    await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    this.benefit.animateToPage(page, 200);
  }
}
