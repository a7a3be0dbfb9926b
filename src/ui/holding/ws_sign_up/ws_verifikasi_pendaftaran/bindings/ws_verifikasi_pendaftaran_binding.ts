/*
 * Registers the code-check controller through a factory, so the container can build it when it is
 * first needed.
 */
import { container, type Binding } from '@/app/navigation/container';
import { WsVerifikasiPendaftaranController } from '../controllers/ws_verifikasi_pendaftaran_controller';

export class WsVerifikasiPendaftaranBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WsVerifikasiPendaftaranController, () => new WsVerifikasiPendaftaranController());
  }
}
