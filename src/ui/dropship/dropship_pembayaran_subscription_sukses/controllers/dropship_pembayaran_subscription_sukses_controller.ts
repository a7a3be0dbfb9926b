import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';

export class DropshipPembayaranSubscriptionSuksesController extends Controller {
  /** Back to the dropship main menu: the success screen, the form and the package choice go. */
  toMainMenu(): void {
    nav.until((r) => r.name === Routes.DROPSHIP_MAIN_MENU);
  }
}
