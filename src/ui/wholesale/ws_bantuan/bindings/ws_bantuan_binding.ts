/*
 * Registers the help screen's three controllers as lazy factories. Both tab controllers are handed
 * the help controller found in the container, so they work on the lists and the log helper it
 * holds instead of keeping their own.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsBantuanController } from '../controllers/ws_bantuan_controller';
import { WsHubungiKamiController } from '../ws_hubungi_kami/controllers/ws_hubungi_kami_controller';
import { WsPertanyaanUmumController } from '../ws_pertanyaan_umum/controllers/ws_pertanyaan_umum_controller';

export class WsBantuanBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsBantuanController, () => new WsBantuanController());
    container.lazyPut(WsHubungiKamiController, () => new WsHubungiKamiController(container.find(WsBantuanController)));
    container.lazyPut(WsPertanyaanUmumController, () => new WsPertanyaanUmumController(container.find(WsBantuanController)));
  }
}
