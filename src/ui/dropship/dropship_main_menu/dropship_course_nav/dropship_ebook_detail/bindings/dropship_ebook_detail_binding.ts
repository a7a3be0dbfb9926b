/*
 * Hands the container a factory for the e-book detail controller, in place of an instance built
 * here.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipEbookDetailController } from '../controllers/dropship_ebook_detail_controller';

export class DropshipEbookDetailBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipEbookDetailController, () => new DropshipEbookDetailController());
  }
}
