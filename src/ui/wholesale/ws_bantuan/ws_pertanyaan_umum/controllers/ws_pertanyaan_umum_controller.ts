import { Controller } from '@/app/navigation/container';
import { waitRefresh } from '@/ui/wholesale/ws_status_order/controllers/after_sale_common';
import type { WsBantuanController } from '../../controllers/ws_bantuan_controller';

/** The "Pertanyaan Umum" tab; the help controller holds its list. */
export class WsPertanyaanUmumController extends Controller {
  constructor(readonly bantuan: WsBantuanController) {
    super();
  }

  override onInit(): void {
    queueMicrotask(() => {
      void this.bantuan.getWsPertanyaanUmum();
      this.bantuan.helper.log('buka sitik jos');
    });
  }

  async onRefreshWsPertanyaanUmum(): Promise<void> {
    await waitRefresh();
    void this.bantuan.getWsPertanyaanUmum();
  }
}
