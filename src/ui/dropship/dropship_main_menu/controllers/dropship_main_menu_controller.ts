import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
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
    if (this.tabIndex !== 0) {
      this.changeTab(0);
      log('debug', 'index ke : awal view true');
      return false;
    }
    const above = nav.stack.length - 1;
    if (above > 0) nav.close(above);
    log('debug', 'index ke : awal view true');
    return true;
  }
}
