/*
 * Registers the help centre's controllers for its route. The page hands both tab views to its
 * frame and each view looks up its own controller, so the two tab controllers are registered along
 * with the page's.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipBantuanController } from '../controllers/dropship_bantuan_controller';
import { DropshipHubungiKamiController } from '../dropship_hubungi_kami/controllers/dropship_hubungi_kami_controller';
import { DropshipPertanyaanUmumController } from '../dropship_pertanyaan_umum/controllers/dropship_pertanyaan_umum_controller';

export class DropshipBantuanBinding implements Binding {
  dependencies(): void {
    // lazyPut takes a factory, so registering creates no controller yet.
    container.lazyPut(DropshipBantuanController, () => new DropshipBantuanController());
    container.lazyPut(DropshipHubungiKamiController, () => new DropshipHubungiKamiController());
    container.lazyPut(DropshipPertanyaanUmumController, () => new DropshipPertanyaanUmumController());
  }
}
