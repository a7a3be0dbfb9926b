import { Controller } from '@/app/navigation/container';
import type { WsBantuanController } from '../../controllers/ws_bantuan_controller';

/** The "Hubungi Kami" tab; the help controller holds its list. */
export class WsHubungiKamiController extends Controller {
  constructor(readonly bantuan: WsBantuanController) {
    super();
  }

  override onInit(): void {
    queueMicrotask(() => void this.bantuan.getWsHubungiKami());
  }

  onRefreshWsHubungiKami(): Promise<void> {
    return this.bantuan.hubungi.refresh();
  }
}
