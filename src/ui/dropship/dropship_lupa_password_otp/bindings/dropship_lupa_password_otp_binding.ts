/*
 * Registers a factory for the code step's controller, so it is created when the screen needs it.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipLupaPasswordOtpController } from '../controllers/dropship_lupa_password_otp_controller';

export class DropshipLupaPasswordOtpBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipLupaPasswordOtpController, () => new DropshipLupaPasswordOtpController());
  }
}
