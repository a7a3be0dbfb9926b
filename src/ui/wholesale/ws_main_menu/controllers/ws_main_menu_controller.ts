import { action, makeObservable, observable } from 'mobx';
import { container, Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { log } from '@/utils/helper_log';
import { shellWillPop } from '@/ui/shared/main_menu_shell/main_menu_shell';
import { WsHomeNavController } from '@/ui/wholesale/ws_home_nav/controllers/ws_home_nav_controller';
import { WsProductNavController } from '@/ui/wholesale/ws_product_nav/controllers/ws_product_nav_controller';
import { WsCategoryNavController } from '@/ui/wholesale/ws_category_nav/controllers/ws_category_nav_controller';
import { WsProfileNavController } from '@/ui/wholesale/ws_profile_nav/controllers/ws_profile_nav_controller';

export const TAB_COUNT = 4;

/** The wholesale shell: which of the four tabs shows, the opening dispatch and the back rules. */
export class WsMainMenuController extends Controller {
  selectedPage = 0;
  readonly arguments: unknown[] = nav.arguments;

  constructor() {
    super();
    makeObservable(this, { selectedPage: observable, changeTab: action });
    // The home feed starts loading with the shell, whatever tab is shown first.
    container.find(WsHomeNavController);
  }

  private ready = false;

  /** Runs once the shell's first frame is drawn; a second call (a remount) dispatches nothing. */
  onReady(): void {
    if (this.ready) return;
    this.ready = true;
    this.fromAnotherScreen();
  }

  fromAnotherScreen(): void {
    const [key, id] = this.arguments;
    log('debug', `argument : ${String(key)}`);
    switch (key) {
      case 'home':
        return this.changeTab(0);
      case 'product-detail-from-holding':
        this.changeTab(0);
        void nav.toNamed(Routes.WS_PRODUCT_DETAIL, { arguments: [id], preventDuplicates: false });
        return;
      case 'collection-detail-from-holding':
        this.changeTab(2);
        void nav.toNamed(Routes.WS_COLLECTION_DETAIL, { arguments: [id], preventDuplicates: false });
        return;
      case 'profile':
        return this.changeTab(3);
      default:
        log('debug', 'no intent');
    }
  }

  changeTab(index: number): void {
    if (index === this.selectedPage && index === 0) container.find(WsHomeNavController).scrollController.animateTo(0, 1000);
    if (index === this.selectedPage && index === 1) container.find(WsProductNavController).scrollController.animateTo(0, 1000);
    this.selectedPage = index;
    log('debug', `selectedPage : ${index}`);
    void container.find(WsHomeNavController).refreshCartNotif();
    void container.find(WsProductNavController).refreshCartNotif();
    void container.find(WsCategoryNavController).refreshCartNotif();
    if (WsProfileNavController && container.isRegistered(WsProfileNavController)) void container.find(WsProfileNavController).refreshCartNotif();
  }

  /**
   * The system back action. On another tab it goes to the home tab and keeps the shell; on the home
   * tab it leaves for the app's first route.
   */
  onWillPop(): boolean {
    log('debug', 'index ke : awal view true');
    return shellWillPop(this.selectedPage, () => this.changeTab(0));
  }
}
