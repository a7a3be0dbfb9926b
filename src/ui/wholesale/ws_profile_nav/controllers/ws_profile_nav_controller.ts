/*
 * Keeps the state of the profile tab: login flag, name and phone from the session, and spending,
 * level and order counts from the server. Opening the tab starts the profile fetch and the badge
 * counts independently. Login, sign-up and pull to refresh all lead back to the same fetch after a
 * wait, and logout swaps the identity first and then repeats both requests. The remaining methods
 * open screens, some of them depending on the login flag that the last fetch read.
 */
import { runInAction } from 'mobx';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { container, Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { platform } from '@/platform';
import { Constants } from '@/utils/constants';
import { Helper } from '@/utils/helper';
import { log } from '@/utils/helper_log';
import { observe } from '@/utils/observe';
import { Session } from '@/utils/session';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { openSignUp } from '@/ui/holding/ws_sign_up/open_sign_up';
import { BadgeCounts } from '@/ui/wholesale/ws_app_bar/controllers/badge_counts';
import { openScreen } from '@/ui/wholesale/ws_app_bar/views/open_screen';
import { WsMainMenuController } from '@/ui/wholesale/ws_main_menu/controllers/ws_main_menu_controller';
import { noSummary, summaryOf, wsProfileNavModel, type ProfileSummary } from '../models/ws_profile_nav_model';
import { openProfileScreen } from '../views/profile_screens';

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The wholesale profile tab: the user's card, monthly spending, level and order counts. */
export class WsProfileNavController extends Controller {
  /** Pull to refresh waits this long before it fetches (tests shorten it). */
  static refreshDelayMs = 2000;

  readonly helper = new Helper(new Session());
  private readonly session = new Session();
  readonly counts = new BadgeCounts();

  isLoading = false;
  /**
   * Drops with the first outcome, good or failed, and is not raised again by later fetches.
   */
  isFirstLoad = true;
  isLogin = false;
  nama = '';
  telepon = '';
  /** Place of birth; undefined when the reply has none. */
  tempat: string | undefined = '';
  /** Spending, level and order counts of the last readable reply; zeroes after a failed one. */
  summary: ProfileSummary = noSummary;

  constructor() {
    super();
    // The check lets the tab be built on its own, without a registered main menu.
    if (container.isRegistered(WsMainMenuController)) container.find(WsMainMenuController);
    // The summary is replaced as a whole, so it is tracked by reference; changing one of its
    // fields in place would not redraw the tab.
    observe(this, { observable: ['isLoading', 'isFirstLoad', 'isLogin', 'nama', 'telepon', 'tempat'], ref: ['summary'] });
  }

  override onInit(): void {
    void this.fetchWsProfileNav();
    void this.refreshCartNotif();
  }

  refreshCartNotif(): Promise<void> {
    return this.counts.refreshCartNotif();
  }

  async fetchWsProfileNav(): Promise<void> {
    // State is changed inside runInAction because code after an await no longer belongs to the
    // action that started it.
    runInAction(() => (this.isLoading = true));
    const isLogin = await this.helper.session.getIsLogin();
    runInAction(() => (this.isLogin = isLogin));
    // Only the session reads depend on the login flag; the server is asked for guests too, and
    // their refusal ends in the zero summary.
    if (isLogin) {
      const [nama, telepon] = await Promise.all([this.helper.session.getNamaUser(), this.helper.session.getTelepon()]);
      runInAction(() => {
        this.nama = nama ?? '';
        this.telepon = telepon ?? '';
      });
    }
    const retry = () => {
      // Takes the top route off the stack before the profile is fetched again.
      nav.back();
      void this.fetchWsProfileNav();
    };
    const service = new RemoteService(retry, EndPointWholesale.getDataProfile);
    // The result carries either the parsed value or an error, so a failed request and an
    // unreadable body take the same path below.
    const out = await call(() => service.dioGetWs(), wsProfileNavModel);
    runInAction(() => {
      // Both flags drop before the early return, so a failure ends the loading state as well.
      this.isLoading = false;
      this.isFirstLoad = false;
      if (!out.ok) return this.failed(out.error);
      const data = out.value.data;
      // Taken before the summary is checked, so a reply that lacks one count still updates the
      // place of birth. Without a user the previous value stays.
      if (data?.user) this.tempat = data.user.tempat;
      const summary = summaryOf(data);
      if (!summary) return this.failed(new Error('profile reply lacks a value'));
      this.summary = summary;
      log('debug', `menungguPembayaran : ${summary.menungguPembayaran}`);
      log('debug', `cartCount : ${this.counts.cartCount}`);
    });
  }

  private failed(error: unknown): void {
    // Clears the figures only; name, phone and place of birth keep their last values. It is called
    // from inside the action in the fetch.
    this.summary = noSummary;
    log('debug', 'catch error fetchWsProfileNav', error);
  }

  /** Pull to refresh: the indicator ends after the wait, before the reply. */
  async onRefreshWsCollectionNav(): Promise<void> {
    await sleep(WsProfileNavController.refreshDelayMs);
    void this.fetchWsProfileNav();
  }

  openDetail(): void {
    // The tap does nothing for a guest.
    if (this.isLogin) void openProfileScreen('WsDetailProfileView');
  }

  async openSignUp(): Promise<void> {
    await openSignUp('fromprofile');
    // Runs after the sign-up call settles, whatever its outcome, because the session may have
    // changed in the meantime.
    await this.onRefreshWsCollectionNav();
  }

  async openLogin(): Promise<void> {
    await nav.toNamed(Routes.WS_LOGIN);
    await this.onRefreshWsCollectionNav();
  }

  openLevel(): void {
    // A guest passes 0 and a member the id of the last summary, for example 3. Before a first good
    // reply a member passes 0 too.
    void openProfileScreen('WsBenefitView', [this.isLogin ? this.summary.idLevel : 0]);
    log('debug', 'go to level');
  }

  openStatusOrder(tab: 1 | 2 | 3 | 4): void {
    // There is no login check here, so guests reach the order list as well.
    void openProfileScreen('WsStatusOrderView', [tab]);
  }

  /** Wishlist and recently viewed are for members only. */
  openMemberList(route: typeof Routes.WS_WISHLIST | typeof Routes.WS_TERAKHIR_DILIHAT): void {
    if (!this.isLogin) {
      this.helper.showCustomSnackBar('warning', 'Silahkan login terlebih dahulul');
      return;
    }
    void nav.toNamed(route);
  }

  ratingApp(): void {
    log('debug', 'ratingApp: onclickkk');
    const link = Constants.downloadLinkByPlatform();
    // An empty link means there is nothing to open, and the tap is ignored.
    if (link !== '') void platform.launcher.open(link, 'external');
  }

  openBantuan(): void {
    void openScreen('WsBantuanView', { arguments: [''], transition: 'zoom' });
  }

  openWebview(page: 3 | 4): void {
    void openProfileScreen('WsWebviewView', [page]);
  }

  async openAndRefresh(view: 'WsNotificationView' | 'WsCartView'): Promise<void> {
    await openScreen(view, { transition: 'zoom' });
    // The counts are asked for again after the awaited screen call, since the cart or the
    // notifications may have changed there.
    void this.refreshCartNotif();
  }

  /**
   * "Keluar" of the logout sheet. The session keys are gone before the tab reads the login flag
   * again, and the new guest identity is stored before the counts are asked for.
   */
  async logout(): Promise<void> {
    this.helper.showCustomSnackBar('warning', 'Anda keluar dari akun');
    await this.session.logout();
    await this.session.guest();
    // Reads the cleared login flag, which turns the tab into the guest view.
    void this.fetchWsProfileNav();
    void this.refreshCartNotif();
  }
}
