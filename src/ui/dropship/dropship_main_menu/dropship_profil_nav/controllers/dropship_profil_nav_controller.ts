/*
 * Feeds the dropship profile tab with the login state, order counts, address and membership. A
 * fetch first copies name, phone and login state from the session, then asks the server for the
 * rest. A good reply fills the fields and records the account in shownFor; a failure goes to
 * failed(), which uses that record to keep or clear the values. Member rows pass through
 * openMember, which turns guests away, and logout leads to a new fetch so that the tab follows the
 * session.
 */
import { runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { RemoteService } from '@/api/remote_service';
import { decode } from '@/api/envelope';
import { isApiError } from '@/api/api_error';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { Constants } from '@/utils/constants';
import { Helper } from '@/utils/helper';
import { log, logJson } from '@/utils/helper_log';
import { observe } from '@/utils/observe';
import { Session } from '@/utils/session';
import { platform } from '@/platform';
import { DsBadgeCounts } from '@/ui/dropship/dropship_app_bar/controllers/ds_badge_counts';
import { DropshipProfileNavModel, NO_MEMBERSHIP } from '../models/dropship_profile_nav_model';

export const LOGIN_FIRST = 'Silahkan login terlebih dahulul';

class MissingValue extends Error {}

/**
 * Turns a null or absent field into an exception, so an incomplete reply ends in the same catch as
 * a failed request. Zero and the empty text pass, which keeps a count of 0 valid.
 */
function required<T>(value: T | null | undefined, key: string): T {
  if (value === undefined || value === null) throw new MissingValue(`"${key}" missing`);
  return value;
}

export class DropshipProfilNavController extends Controller {
  readonly session = new Session();
  readonly helper = new Helper(this.session);
  readonly badges = new DsBadgeCounts();
  isLoading = false;
  isLogin = false;
  namaUser = '';
  telepon = '';
  alamatGudang = '';
  menungguPembayaran = 0;
  selesai = 0;
  dibatalkan = 0;
  subscribeExpired = '';
  /** The account whose membership and counts are on screen (null until a reply was read). */
  private shownFor: string | null = null;

  constructor() {
    super();
    observe(this, {
      observable: ['isLoading', 'isLogin', 'namaUser', 'telepon', 'alamatGudang', 'menungguPembayaran', 'selesai', 'dibatalkan', 'subscribeExpired'],
      action: ['failed'],
    });
  }

  override onInit(): void {
    void this.fetchDsProfileNav();
    void this.refreshCartNotif();
  }

  refreshCartNotif(): Promise<void> {
    return this.badges.refreshCartNotif();
  }

  async fetchDsProfileNav(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const isLogin = await this.session.getIsLogin();
    const nama = await this.session.getNamaUser();
    const telepon = await this.session.getTelepon();
    await this.session.getEmail();
    // The id is taken before the request: a reply records it in shownFor, and a failure compares
    // it with that record.
    const account = await this.session.getIdUser();
    // Session values are set before the request, so they are up to date even when the server call
    // fails.
    runInAction(() => {
      this.isLogin = isLogin;
      this.namaUser = nama ?? '';
      this.telepon = telepon ?? '';
    });
    // The callback goes back one page and then starts the whole fetch over, session values
    // included.
    const service = new RemoteService(() => {
      nav.back();
      void this.fetchDsProfileNav();
    }, EndPointDropship.getDataProfile);
    try {
      const reply = await service.dioGetDs();
      // Loading ends as soon as the reply arrives, before it is decoded; for a request that
      // throws, failed() clears the flag.
      runInAction(() => (this.isLoading = false));
      logJson('fetchDsProfileNav', reply.data);
      const model = decode(DropshipProfileNavModel, reply.data);
      const data = required(model.data, 'data');
      runInAction(() => {
        this.alamatGudang = required(data.alamat, 'alamat');
        this.menungguPembayaran = required(data.menunggu_pembayaran, 'menunggu_pembayaran');
        this.selesai = required(data.selesai, 'selesai');
        this.dibatalkan = required(data.dibatalkan, 'dibatalkan');
        // Only null or an absent key becomes the marker. An empty text is kept by ?? and so still
        // counts in hasMembership.
        this.subscribeExpired = data.subscribe_expired ?? NO_MEMBERSHIP;
        this.shownFor = account;
      });
      log('debug', `subscribeExpired : ${this.subscribeExpired}`);
    } catch (e) {
      this.failed(e, account);
    }
  }

  /**
   * Ends the loading state and decides whether old values survive. If a member's page shows 100
   * finished orders, a failed refetch for the same id keeps the 100, while one for a guest's id
   * sets the counts to 0. Without an account id the values are cleared too. The address is not
   * touched here.
   */
  failed(e: unknown, account: string | null = null): void {
    this.isLoading = false;
    // A failed refetch for the account on screen keeps what it shows: a paying member must not be
    // offered a package again, nor see orders vanish. Another account (after a logout) starts bare.
    if (account === null || account !== this.shownFor) {
      this.subscribeExpired = NO_MEMBERSHIP;
      this.menungguPembayaran = 0;
      this.selesai = 0;
      this.dibatalkan = 0;
    }
    if (isApiError(e) && e.kind === 'http') log('debug', `catch error 1 : ${JSON.stringify(e.data ?? null)}`);
    else log('debug', `catch error 2 : ${e instanceof Error ? e.message : String(e)}`);
  }

  /**
   * The promise resolves after two seconds, when the fetch starts and not when it ends; isLoading
   * covers the rest.
   */
  onRefresh(): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        void this.fetchDsProfileNav();
        resolve();
      }, 2000),
    );
  }

  get hasMembership(): boolean {
    return this.subscribeExpired !== NO_MEMBERSHIP;
  }

  /** Opens a route; the profile is fetched again when it returns when `refetch` says so. */
  async open(route: string, args: unknown[] = [], refetch = false): Promise<void> {
    await nav.toNamed(route, { arguments: args });
    if (refetch) void this.fetchDsProfileNav();
  }

  /** Controls for members only: a guest is told to log in and nothing opens. */
  openMember(route: string, args: unknown[] = [], refetch = false): void {
    if (!this.isLogin) {
      this.helper.showCustomSnackBar('warning', LOGIN_FIRST);
      return;
    }
    void this.open(route, args, refetch);
  }

  /**
   * The true asks for a refetch on return, so the counts are renewed after a visit to the order
   * page.
   */
  openStatusPesanan(tab: 1 | 2 | 3, status: 2 | 3 | 4): void {
    this.openMember(Routes.DROPSHIP_STATUS_PESANAN, [tab, status], true);
  }

  ratingApp(): void {
    const link = Constants.downloadLinkByPlatform();
    // With an empty link the call does nothing.
    if (link !== '') void platform.launcher.open(link, 'external');
  }

  /** "Keluar" in the logout sheet: nothing tells the server, the tab shows the guest card after the refetch. */
  logout(): void {
    this.helper.showCustomSnackBar('warning', 'Anda keluar dari akun');
    // The refetch is chained to the logout, since it could otherwise still read the login state of
    // the session being closed.
    void this.session.logout().then(async () => {
      await this.fetchDsProfileNav();
    });
    void this.session.guest();
    void this.refreshCartNotif();
  }
}
