/*
 * Hands the container a factory for the controller that checks the sign-up code, instead of a
 * built instance.
 */
import { container, type Binding } from '@/app/navigation/container';
import { DropshipRegisterVerifikasiController } from '../controllers/dropship_register_verifikasi_controller';

export class DropshipRegisterVerifikasiBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DropshipRegisterVerifikasiController, () => new DropshipRegisterVerifikasiController());
  }
}
