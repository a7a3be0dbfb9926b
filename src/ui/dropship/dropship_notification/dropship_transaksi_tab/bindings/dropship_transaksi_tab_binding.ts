/*
 * Gives the container a factory for this tab's controller, so running the binding does not itself
 * build one.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipTransaksiTabController } from '../controllers/dropship_transaksi_tab_controller';

export class DropshipTransaksiTabBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipTransaksiTabController, () => new DropshipTransaksiTabController());
  }
}
