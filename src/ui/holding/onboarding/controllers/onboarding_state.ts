import { makeAutoObservable, runInAction } from 'mobx';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { Session } from '@/utils/session';
import { data } from '../models/explanation_data';

/** The on-boarding's own state (the page has no controller in the container). */
export class OnboardingState {
  readonly session = new Session();
  isLogin = false;
  currentPage = 0;

  constructor() {
    makeAutoObservable(this, { session: false });
  }

  async loadPref(): Promise<void> {
    const value = await this.session.getIsLogin();
    runInAction(() => (this.isLogin = value));
  }

  setPage(page: number): void {
    this.currentPage = page;
  }

  get isLast(): boolean {
    return this.currentPage + 1 === data.length;
  }

  /** A guest's flag is never stored here, so a guest sees the on-boarding at every start. */
  finish(): void {
    if (this.isLogin) void this.session.setOnBoarding();
    if (nav.current !== Routes.HOLDING_HOME) void nav.offNamed(Routes.HOLDING_HOME);
  }
}
