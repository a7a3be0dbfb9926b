/*
 * Registers a factory for the recently viewed controller, which the view asks for through
 * `useController`.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsTerakhirDilihatController } from '../controllers/ws_terakhir_dilihat_controller';

export class WsTerakhirDilihatBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsTerakhirDilihatController, () => new WsTerakhirDilihatController());
  }
}
