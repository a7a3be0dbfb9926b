/*
 * Hands the container a factory for the package choice's controller; loading starts in the
 * controller's onInit, not here.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipPilihPaketController } from '../controllers/dropship_pilih_paket_controller';

export class DropshipPilihPaketBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipPilihPaketController, () => new DropshipPilihPaketController());
  }
}
