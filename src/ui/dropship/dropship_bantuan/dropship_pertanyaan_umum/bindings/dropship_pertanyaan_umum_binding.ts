/*
 * Registers the question list's controller for a route of its own, apart from the tabbed help
 * centre.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipPertanyaanUmumController } from '../controllers/dropship_pertanyaan_umum_controller';

export class DropshipPertanyaanUmumBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipPertanyaanUmumController, () => new DropshipPertanyaanUmumController());
  }
}
