import { makeObservable, observable, action, runInAction } from 'mobx';
import { ApiService } from '@/api/api_service';
import { decode } from '@/api/decode';
import { FormBody } from '@/api/form_body';
import { config } from '@/config';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { platform } from '@/platform';
import { Constants } from '@/utils/constants';
import { Helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { EndPointHolding } from '@/utils/service/end_point_holding';
import { DataBrandPerKategori, ModelDsKategoriPage, ModelDsListNotifikasi } from '@/model/dropship/model_ds_kategori_page';
import { need } from '@/model/dropship/model_ds_shop_page';
import { DsMyBussinessValues, ModelDsMyBussiness } from '@/model/dropship/model_ds_my_bussiness';
import { RemoteService } from '@/api/remote_service';
import { log } from '@/utils/helper_log';
import { showLoadFailure } from '@/utils/load_failure';
import { jsonOf, logError, postDs, retryAfterSheet } from './ds_request';
import { openLegacy } from './ds_pages';
import { ShopFeed } from './ds_shop_feed';
import { ControllerDsSalesKitTabEbook, ControllerDsSalesKitTabVideo, type SalesKitTabController } from './controller_ds_sales_kit';
import { keepFor } from './ds_legacy_session';

export const CHIP_LABELS = ['WOMEN', 'MEN', 'KIDS', 'ACCESSORIES'] as const;

/** The sales kit's e-book list, which the sales-kit tab hands to the shell for the tab's reload. */
export interface SaleskitEbookList {
  filter: string;
  idKategori: string;
  searchKey: string;
  fetchDsSaleskitEbook(filter: string, idKategori: string, searchKey: string): Promise<void>;
}
/** The sales kit's video list, likewise. */
export interface SaleskitVideoList {
  filter: string;
  idKategori: string;
  searchKey: string;
  fetchDsSaleskitVideo(filter: string, idKategori: string, searchKey: string): Promise<void>;
}

/** The hub page's controller as the shell knows it: made once per shell visit, started once. */
export interface HubPageController {
  onInit(): void;
}

/** Shared state of the legacy dropship shell and its shop and categories tabs. */
export class ControllerDsMainMenuPage extends Controller {
  readonly helper = new Helper(new Session());
  selectedIndex = 0;
  isUptodate = true;
  qnaPending = true;
  dontShowAgain = false;
  notifikasi: Array<{ is_read?: number }> = [];
  unreadCount = 0;
  loading = false;
  isLogin = false;
  /** Bumped by `update` so views bound to the controller rebuild. */
  tick = 0;

  // categories
  selectedIndexDsKategoriPage = 0;
  chipLabel: string = CHIP_LABELS[0];
  brandPerKategori: DataBrandPerKategori[] = [];
  cartCountKategori = 0;
  notifCountKategori = 0;
  /** Newest brand request: a reply for a chip tapped before the last one is dropped. */
  private brandLatest = 0;
  /** A brand request under the loading overlay is out; the newest reply lifts it, whichever request that is. */
  private brandOverlay = false;

  // shop feed
  readonly shop: ShopFeed;

  /** The business hub's values ("profile/my_business_menu"). */
  readonly mb = new DsMyBussinessValues();
  /** The user the hub values belong to; another user (or none) starts from empty values. */
  private hubOwner: string | null = null;
  /** A reply of this user's has given the membership: until then the hub offers no subscription and counts nothing. */
  hubLoaded = false;
  /** The last hub load failed; what it showed stays. */
  hubFailed = false;
  /** Registered by the hub tab at its first build in a shell visit. */
  hubPage: HubPageController | null = null;
  // sales kit: the two lists (made, and so fetched, with the shell, the video list first) and the page's tab controller
  readonly salesKitVideo: ControllerDsSalesKitTabVideo;
  readonly salesKitEbook: ControllerDsSalesKitTabEbook;
  salesKitTabs: SalesKitTabController | null = null;

  // sales kit lists, handed over by the sales-kit tab
  ebookList: SaleskitEbookList | null = null;
  videoList: SaleskitVideoList | null = null;

  /** The membership popup has been offered in this visit of the shell. */
  private subrekOffered = false;

  constructor() {
    super();
    this.shop = new ShopFeed(this);
    this.salesKitVideo = keepFor(ControllerDsSalesKitTabVideo, () => new ControllerDsSalesKitTabVideo());
    this.salesKitEbook = keepFor(ControllerDsSalesKitTabEbook, () => new ControllerDsSalesKitTabEbook());
    this.videoList = this.salesKitVideo;
    this.ebookList = this.salesKitEbook;
    makeObservable(this, {
      selectedIndex: observable, isUptodate: observable, qnaPending: observable, dontShowAgain: observable,
      notifikasi: observable.ref, unreadCount: observable, loading: observable, isLogin: observable, tick: observable,
      hubLoaded: observable, hubFailed: observable,
      selectedIndexDsKategoriPage: observable, chipLabel: observable, brandPerKategori: observable.ref,
      cartCountKategori: observable, notifCountKategori: observable, salesKitTabs: observable.ref,
      update: action, onItemTapped: action, changeChip: action, changeContent: action, toggleDontShow: action,
    });
  }

  /** The update check and the unread count start together. */
  override onInit(): void {
    void this.getCheckUpdate();
    void this.fetchDsPostListNotifikasiCount();
  }

  override onClose(): void {
    this.shop.offset = 0;
  }

  update(): void {
    this.tick++;
  }

  onItemTapped(index: number): void {
    this.selectedIndex = index;
    void this.getCheckUpdate();
    void this.fetchDsPostListNotifikasiCount();
    if (index === 0) {
      this.shop.offset = 0;
      this.shop.clearProducts();
      void this.shop.fetchDsShopPage();
    } else if (index === 1) {
      void this.fetchDsCartKategoriAfterLoad(this.selectedIndexDsKategoriPage + 1);
    } else if (index === 2) {
      const e = this.ebookList;
      const v = this.videoList;
      if (e) void e.fetchDsSaleskitEbook(e.filter, e.idKategori, e.searchKey);
      if (v) void v.fetchDsSaleskitVideo(v.filter, v.idKategori, v.searchKey);
    } else if (index === 3) {
      void this.fetchDsMyBussinessAfterLoad();
    }
    log('debug', `selectedIndex : ${index}`);
    this.update();
  }

  // ---- business hub ----

  /** The hub's load under the loading state. */
  fetchDsMyBussiness(): Promise<void> {
    return this.hubRequest(true);
  }

  /** The same load without the loading state (the tab tap's). */
  fetchDsMyBussinessAfterLoad(): Promise<void> {
    return this.hubRequest(false);
  }

  async onRefreshMyBussiness(): Promise<void> {
    await new Promise((r) => setTimeout(r, 3000));
    void this.fetchDsMyBussiness();
  }

  private async hubRequest(withLoading: boolean): Promise<void> {
    const session = this.helper.session;
    const isLogin = await session.getIsLogin();
    const owner = isLogin ? ((await session.getIdUser()) ?? null) : null;
    runInAction(() => {
      this.isLogin = isLogin;
      // After a logout (or another login) the last user's counts, names and address go at once.
      if (owner !== this.hubOwner) {
        this.mb.clear();
        this.hubOwner = owner;
        this.hubLoaded = false;
      }
      if (withLoading) this.loading = true;
    });
    const url = EndPointDropship.dsGetMyBussinessMenu;
    const sent = new RemoteService(retryAfterSheet(() => void this.fetchDsMyBussiness()), url).get();
    this.update();
    try {
      const reply = await sent;
      if (withLoading) runInAction(() => (this.loading = false));
      const model = decode(ModelDsMyBussiness, jsonOf(reply));
      // A reply for a user who has since left is not shown.
      if (owner !== this.hubOwner) return;
      runInAction(() => {
        // The values are stored in order up to the first one missing; the membership comes first.
        if (model.data?.is_member !== undefined) this.hubLoaded = true;
        this.mb.store(model);
        this.hubFailed = false;
      });
      log('debug', 'fetchDsMyBussiness', {
        belumBayar: this.mb.mbDalamProses, wishlistCount: this.mb.mbWishlistCount, cart: this.mb.mbCartCount,
        notification: this.mb.mbNotificationCount, isLogin: this.isLogin, isMember: this.mb.mbIsMember,
      });
    } catch (e) {
      runInAction(() => {
        if (withLoading) this.loading = false;
        this.hubFailed = true;
      });
      logError('fetchDsMyBussiness', e);
      void showLoadFailure(e, 'flushbar');
    }
  }

  /**
   * A guard's verdict for a hub entry: the login page, the membership page, or the entry itself;
   * 'unknown' while no reply has told the membership (a failed load never offers the subscription).
   */
  hubGuard(needs: 'none' | 'login' | 'member'): 'open' | 'login' | 'subscribe' | 'unknown' {
    if (needs === 'none') return 'open';
    if (!this.isLogin) return 'login';
    if (needs === 'member' && !this.hubLoaded) return 'unknown';
    if (needs === 'member' && this.mb.mbIsMember !== 1) return 'subscribe';
    return 'open';
  }

  async getCheckUpdate(): Promise<void> {
    try {
      const form = FormBody.of({ version: config.appBuildVersion });
      const reply = await ApiService.post(EndPointHolding.getCheckUpdate, null, form, () => void this.getCheckUpdate());
      if (!reply) return;
      const status = (reply.data as { status?: unknown } | null)?.status;
      if (typeof status !== 'boolean') throw new Error('update check without a boolean "status"');
      runInAction(() => {
        this.isUptodate = status;
        this.update();
      });
    } catch (e) {
      logError('_getCheckUpdate : ', e);
    }
  }

  async fetchDsPostListNotifikasiCount(): Promise<void> {
    const sent = postDs(EndPointDropship.dsPostListNotifikasi, { offset: 0 }, () => void this.fetchDsPostListNotifikasiCount());
    this.update();
    try {
      const reply = await sent;
      runInAction(() => (this.notifikasi = []));
      const model = decode(ModelDsListNotifikasi, jsonOf(reply));
      const list = need(model.data, 'data');
      runInAction(() => {
        this.notifikasi = list;
        this.unreadCount = list.filter((n) => n.is_read === 0).length;
      });
    } catch (e) {
      logError('fetchDsPostListNotifikasiCount', e);
    }
  }

  // ---- categories ----

  async fetchDsKategori(idKategori: number): Promise<void> {
    const mine = ++this.brandLatest;
    const isLogin = await this.helper.session.getIsLogin();
    runInAction(() => {
      this.isLogin = isLogin;
      // Overtaken already: the newer request owns the list and the overlay.
      if (mine !== this.brandLatest) return;
      this.brandPerKategori = [];
      this.loading = true;
      this.brandOverlay = true;
    });
    await this.brandRequest(idKategori, mine);
  }

  async fetchDsCartKategoriAfterLoad(idKategori: number): Promise<void> {
    const mine = ++this.brandLatest;
    const isLogin = await this.helper.session.getIsLogin();
    runInAction(() => (this.isLogin = isLogin));
    await this.brandRequest(idKategori, mine);
  }

  private async brandRequest(idKategori: number, mine: number): Promise<void> {
    const sent = postDs(EndPointDropship.dsPostBrandPerKategori, { id_kategori: idKategori }, () => void this.fetchDsKategori(idKategori));
    this.update();
    try {
      const reply = await sent;
      if (mine !== this.brandLatest) return;
      this.endBrandOverlay();
      const model = decode(ModelDsKategoriPage, jsonOf(reply));
      runInAction(() => {
        this.brandPerKategori = [];
        this.brandPerKategori = need(model.data, 'data');
        this.cartCountKategori = need(model.cart_count, 'cart_count');
        this.notifCountKategori = need(model.notification_count, 'notification_count');
      });
    } catch (e) {
      logError('fetchDsKategori', e);
      if (mine !== this.brandLatest) return;
      this.endBrandOverlay();
      void showLoadFailure(e, 'flushbar');
    }
  }

  private endBrandOverlay(): void {
    if (!this.brandOverlay) return;
    this.brandOverlay = false;
    runInAction(() => (this.loading = false));
  }

  async onRefreshDsKategori(): Promise<void> {
    await new Promise((r) => setTimeout(r, 3000));
    void this.fetchDsKategori(this.selectedIndexDsKategoriPage + 1);
    this.update();
  }

  changeChip(index: number): void {
    this.selectedIndexDsKategoriPage = index;
    this.update();
  }

  changeContent(label: string): void {
    this.chipLabel = label;
    this.update();
  }

  /** A chip tap; the chosen chip does nothing. */
  tapChip(index: number): void {
    if (index === this.selectedIndexDsKategoriPage) return;
    this.changeChip(index);
    this.changeContent(CHIP_LABELS[index]);
    void this.fetchDsKategori(index + 1);
  }

  // ---- Q&A dialog and membership popup ----

  async checkQandA(): Promise<boolean> {
    if (await this.helper.session.getIsHideQandADropship()) return false;
    return this.qnaPending && nav.current === SHELL_NAME;
  }

  toggleDontShow(): void {
    this.dontShowAgain = !this.dontShowAgain;
    this.update();
  }

  /** "Tutup" and "Q and A" both end here. */
  async closeQna(openQna: boolean): Promise<void> {
    if (openQna) void openLegacy('DsQandAPage', { transition: 'zoom' });
    if (this.dontShowAgain) await this.helper.session.setHideQandADropship();
    runInAction(() => {
      this.qnaPending = false;
      this.update();
    });
  }

  /** The membership page opened from the popup; the start step runs again when it returns. */
  async openSubscribeFromPopup(): Promise<void> {
    await openLegacy('DsSubscribePage', { transition: 'zoom' });
    this.onInit();
  }

  /** Set by the shell view: opens one membership popup with the given picture. */
  popupHost: ((picture: string) => void) | null = null;

  /** A new visit of the shell: the membership popup may be offered once more. */
  beginVisit(): void {
    this.subrekOffered = false;
  }

  /**
   * After the current frame. Every feed page asks; the popup is offered once per visit of the shell,
   * so popups neither stack nor come back with each page.
   */
  showSubrek(): void {
    if (this.subrekOffered) return;
    this.subrekOffered = true;
    setTimeout(() => {
      if (this.popupHost) this.popupHost(this.shop.popupPicture);
      else this.subrekOffered = false;
    }, 0);
  }

  async launchURL(): Promise<void> {
    const url = Constants.downloadLinkByPlatform();
    if (url) await platform.launcher.open(url, 'default');
  }
}

export const SHELL_NAME = '/DsMainMenuPage';
