/*
 * Hands the container a factory for the e-book tab's controller, in place of an instance built
 * here.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipEbookTabController } from '../controllers/dropship_ebook_tab_controller';

export class DropshipEbookTabBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipEbookTabController, () => new DropshipEbookTabController());
  }
}
