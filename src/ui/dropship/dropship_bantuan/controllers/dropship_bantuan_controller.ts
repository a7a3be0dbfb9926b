/*
 * Holds which help tab is selected; the view reads tabIndex and sends taps back through
 * handleTabIndex.
 */
import { makeObservable, observable, action } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';

/** The help centre's tabs; it always opens on "Pertanyaan Umum". */
export class DropshipBantuanController extends Controller {
  readonly helper = new Helper(new Session());
  tabIndex = 0;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, handleTabIndex: action });
  }

  override onInit(): void {
    this.helper.log(`tab : ${this.tabIndex}`);
  }

  handleTabIndex(index: number): void {
    // Anything but 1 falls back to the first tab, so 2 or -1 gives 0 and tabIndex stays within the
    // two pages.
    this.tabIndex = index === 1 ? 1 : 0;
    this.helper.log(`changet tab : ${this.tabIndex}`);
  }
}
