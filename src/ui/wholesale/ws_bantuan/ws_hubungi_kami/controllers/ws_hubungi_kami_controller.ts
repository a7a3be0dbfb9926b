import { Controller } from '@/app/navigation/container';
import { platform } from '@/platform';
import { waitRefresh } from '@/ui/wholesale/ws_status_order/controllers/after_sale_common';
import type { WsBantuanController } from '../../controllers/ws_bantuan_controller';
import { contactLink, type Data } from '../models/ws_hubungi_kami_model';

/** The "Hubungi Kami" tab; the help controller holds its list. */
export class WsHubungiKamiController extends Controller {
  constructor(readonly bantuan: WsBantuanController) {
    super();
  }

  override onInit(): void {
    queueMicrotask(() => void this.bantuan.getWsHubungiKami());
  }

  async onRefreshWsHubungiKami(): Promise<void> {
    await waitRefresh();
    void this.bantuan.getWsHubungiKami();
  }

  /** Opens the row's channel; a row without a usable link opens nothing. */
  openLink(entry: Data): void {
    const link = contactLink(entry);
    if (link === null) return this.bantuan.helper.log('no link for', entry.tipe);
    void platform.launcher.open(link);
  }
}
