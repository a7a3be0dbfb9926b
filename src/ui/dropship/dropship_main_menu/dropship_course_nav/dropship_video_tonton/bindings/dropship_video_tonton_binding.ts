/*
 * Tells the container how to build the player page's controller, leaving the construction to the
 * factory.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipVideoTontonController } from '../controllers/dropship_video_tonton_controller';

export class DropshipVideoTontonBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipVideoTontonController, () => new DropshipVideoTontonController());
  }
}
