import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { shellWillPop } from '@/ui/shared/main_menu_shell/main_menu_shell';
import { log } from '@/utils/helper_log';

/** The dropship shell: which of the four tabs shows, and the back rule. */
export class DropshipMainMenuController extends Controller {
  tabIndex = 0;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, changeTab: action });
  }

  changeTab(index: number): void {
    this.tabIndex = index;
  }

  /** Another tab goes back to the home tab; the home tab leaves for the first route. */
  onWillPop(): boolean {
    log('debug', 'index ke : awal view true');
    return shellWillPop(this.tabIndex, () => this.changeTab(0));
  }
}
