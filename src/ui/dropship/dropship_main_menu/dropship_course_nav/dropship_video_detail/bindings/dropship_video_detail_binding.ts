/*
 * Hands the container a factory for the summary page's controller, so no instance is built here.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipVideoDetailController } from '../controllers/dropship_video_detail_controller';

export class DropshipVideoDetailBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipVideoDetailController, () => new DropshipVideoDetailController());
  }
}
