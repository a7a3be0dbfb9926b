/*
 * Starts loading the questions when their tab's controller is created and passes a refresh on to
 * the shared list.
 */
import { Controller } from '@/app/navigation/container';
import type { WsBantuanController } from '../../controllers/ws_bantuan_controller';

/** The "Pertanyaan Umum" tab; the help controller holds its list. */
export class WsPertanyaanUmumController extends Controller {
  constructor(readonly bantuan: WsBantuanController) {
    super();
  }

  override onInit(): void {
    // Deferred, so the fetch begins after the synchronous code that called onInit has finished.
    queueMicrotask(() => {
      void this.bantuan.getWsPertanyaanUmum();
      this.bantuan.helper.log('buka sitik jos');
    });
  }

  onRefreshWsPertanyaanUmum(): Promise<void> {
    return this.bantuan.pertanyaan.refresh();
  }
}
