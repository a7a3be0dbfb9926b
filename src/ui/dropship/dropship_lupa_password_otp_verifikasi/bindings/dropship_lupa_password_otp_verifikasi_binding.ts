/*
 * Registers a factory for the controller of the last reset step, where the new password is set,
 * built on demand.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipLupaPasswordOtpVerifikasiController } from '../controllers/dropship_lupa_password_otp_verifikasi_controller';

export class DropshipLupaPasswordOtpVerifikasiBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipLupaPasswordOtpVerifikasiController, () => new DropshipLupaPasswordOtpVerifikasiController());
  }
}
