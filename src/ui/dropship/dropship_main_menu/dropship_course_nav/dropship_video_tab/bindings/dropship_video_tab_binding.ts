/*
 * Gives the container a factory for the video tab's controller; nothing is constructed at this
 * point.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipVideoTabController } from '../controllers/dropship_video_tab_controller';

export class DropshipVideoTabBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipVideoTabController, () => new DropshipVideoTabController());
  }
}
