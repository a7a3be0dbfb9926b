import { container, type Binding } from '@/app/navigation/container';
import { HoldingHomeController } from '../controllers/holding_home_controller';

export class HoldingHomeBinding implements Binding {
  dependencies(): void {
    container.lazyPut(HoldingHomeController, () => new HoldingHomeController());
  }
}
