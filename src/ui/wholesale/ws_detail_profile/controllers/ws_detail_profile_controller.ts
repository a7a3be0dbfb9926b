/*
 * Loads the signed-in user's profile and holds the state the detail page draws from. The fetch
 * runs on init, after a pull to refresh and after the editor closes, and getDetailProfile alone
 * writes the results. A failed fetch leaves the earlier profile in place. The editor and the
 * account closing page are imported only when they are opened.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Helper } from '@/utils/helper';
import { log } from '@/utils/helper_log';
import { Session } from '@/utils/session';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { emptyData, wsDetailProfileModel, type Data } from '../models/ws_detail_profile_model';

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The account detail: the profile as the server keeps it. */
export class WsDetailProfileController extends Controller {
  /**
   * Milliseconds that onRefresh waits before it starts the fetch.
   */
  static refreshDelayMs = 3000;

  readonly helper = new Helper(new Session());
  isLoading = false;
  /** Undefined when the reply carried no profile. */
  user: Data | undefined = emptyData();
  /** Set when the last fetch failed and nothing was loaded before it. */
  failedEmpty = false;

  constructor() {
    super();
    // With observable.ref only replacing user redraws the page; changing a field inside it would
    // go unnoticed.
    makeObservable(this, { isLoading: observable, user: observable.ref, failedEmpty: observable });
  }

  /**
   * toEditProfile calls this as well to fetch again, so anything added here also runs each time
   * the editor closes.
   */
  override onInit(): void {
    void this.getDetailProfile();
  }

  async getDetailProfile(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    // Given to the service for repeating the request. It steps back one route before fetching, so
    // it presumes that something lies on top of the detail page.
    const retry = () => {
      nav.back();
      void this.getDetailProfile();
    };
    const service = new RemoteService(retry, EndPointWholesale.getProfileDetailV2);
    const out = await call(() => service.dioGetWs(), wsDetailProfileModel);
    // State set after an await needs its own action, and the single block lets observers see the
    // flag and the data change together.
    runInAction(() => {
      this.isLoading = false;
      if (!out.ok) {
        log('debug', 'catch error getDetailProfile', out.error);
        // If the very first fetch fails, user is still emptyData() with no id and no name, so this
        // becomes true. After a profile with a name has been loaded it stays false and the old
        // data remains visible.
        this.failedEmpty = this.user?.id === undefined && this.user?.nama === undefined;
        return;
      }
      this.helper.prettyPrint('getDetailProfile : ', out.value);
      this.user = out.value.data;
      this.failedEmpty = false;
    });
  }

  /**
   * The promise resolves once the pause is over and the fetch has started, not when the reply
   * arrives; from then on isLoading tells the page about progress.
   */
  async onRefresh(): Promise<void> {
    await sleep(WsDetailProfileController.refreshDelayMs);
    void this.getDetailProfile();
  }

  /** Opens the editor; whatever it returns, the detail is fetched again. */
  async toEditProfile(): Promise<void> {
    const [{ WsEditProfileView }, { WsEditProfileBinding }] = await Promise.all([
      import('@/ui/wholesale/ws_edit_profile/views/ws_edit_profile_view'),
      import('@/ui/wholesale/ws_edit_profile/bindings/ws_edit_profile_binding'),
    ]);
    // Resolves when the editor is closed, which is why the new fetch follows it.
    await nav.to(WsEditProfileView, { binding: new WsEditProfileBinding(), transition: 'zoom', name: '/WsEditProfileView' });
    this.onInit();
  }

  /**
   * Unlike toEditProfile, coming back from this page fetches nothing.
   */
  async toDeleteAccount(): Promise<void> {
    const [{ WsDeleteAccountView }, { WsDeleteAccountBinding }] = await Promise.all([
      import('@/ui/wholesale/ws_delete_account/views/ws_delete_account_view'),
      import('@/ui/wholesale/ws_delete_account/bindings/ws_delete_account_binding'),
    ]);
    await nav.to(WsDeleteAccountView, { binding: new WsDeleteAccountBinding(), transition: 'zoom', name: '/WsDeleteAccountView' });
  }
}
