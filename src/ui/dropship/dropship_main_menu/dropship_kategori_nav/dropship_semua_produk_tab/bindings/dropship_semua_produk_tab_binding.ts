import { container, type Binding } from '@/app/navigation/container';
import { DropshipSemuaProdukTabController } from '../controllers/dropship_semua_produk_tab_controller';

export class DropshipSemuaProdukTabBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipSemuaProdukTabController, () => new DropshipSemuaProdukTabController());
  }
}
