/*
 * Hands the container a factory for the splash controller instead of building one here.
 */
import { container, type Binding } from '@/app/navigation/container';
import { SplashScreenController } from '../controllers/splash_screen_controller';

export class SplashScreenBinding implements Binding {
  dependencies(): void {
    container.lazyPut(SplashScreenController, () => new SplashScreenController());
  }
}
