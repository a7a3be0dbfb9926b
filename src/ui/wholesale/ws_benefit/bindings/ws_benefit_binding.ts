/*
 * Registers the pager controller and the one that makes the opening slide. The second receives the
 * first from the container, so both move the same pages.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsBenefitController } from '../controllers/ws_benefit_controller';
import { PageViewContentController } from '../controllers/page_view_content_controller';

export class WsBenefitBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsBenefitController, () => new WsBenefitController());
    container.lazyPut(PageViewContentController, () => new PageViewContentController(container.find(WsBenefitController)));
  }
}
