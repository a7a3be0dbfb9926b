import { action, makeObservable, observable, runInAction } from 'mobx';
import { ApiError } from '@/api/api_error';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import type { Transition } from '@/app/navigation/route_types';
import { Constants } from '@/utils/constants';
import { Helper } from '@/utils/helper';
import { log } from '@/utils/helper_log';
import { showLoadFailure } from '@/utils/load_failure';
import { Session } from '@/utils/session';
import { legacySalesKit, SalesKitApi, type CourseKind } from '@/ui/shared/sales_kit/sales_kit_line';
import { parseCourseList, type Data, type ListKategori } from '@/ui/shared/sales_kit/sales_kit_model';
import { openLegacy, openLogin, openOwn } from './ds_pages';

export const LOGIN_FIRST = 'Silahkan login terlebih dahulu';
export const SUBSCRIBE_FIRST = 'Silahkan subscribe terlebih dahulu';

export const salesKitApi = new SalesKitApi(legacySalesKit);

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** A two-tab controller: the selected index and its change listeners. */
export class SalesKitTabController {
  index = 0;
  private listeners = new Set<() => void>();
  disposed = false;

  constructor() {
    makeObservable(this, { index: observable, animateTo: action });
  }

  animateTo(i: number): void {
    if (this.disposed || i === this.index) return;
    this.index = i;
    for (const l of [...this.listeners]) l();
  }

  addListener(l: () => void): void {
    this.listeners.add(l);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

const overviewPage = async () => (await import('@/ui/dropship/ds_sales_kit_page/ds_saleskit_video_overview')).DsSaleskitVideoOverview;
const partPage = async () => (await import('@/ui/dropship/ds_sales_kit_page/ds_saleskit_video_part')).DsSaleskitVideoPart;

/** The reader takes the id as text (the lists) or as a number (the shop carousel). */
export const openEbookDetail = (id: string | number | undefined, transition?: Transition) =>
  openOwn(async () => (await import('@/ui/dropship/ds_sales_kit_page/ds_sales_kit_ebook_detail_page')).DsSalesKitEbookDetailPage, '/DsSalesKitEbookDetailPage', [id], transition);
export const openVideoOverview = (id: string) => openOwn(overviewPage, '/DsSaleskitVideoOverview', [id]);
export const openVideoPart = (id: string) => openOwn(partPage, '/DsSaleskitVideoPart', [{ id }]);

/** The overview and the player replace one another. */
export async function replaceWithOverview(id: string): Promise<void> {
  void nav.off(await overviewPage(), { name: '/DsSaleskitVideoOverview', arguments: [id] });
}
export async function replaceWithPart(id: string): Promise<void> {
  void nav.off(await partPage(), { name: '/DsSaleskitVideoPart', arguments: [{ id }] });
}

/**
 * What the legacy e-book and video lists share: the request values, the two lists, the search field,
 * the category chips and the lock rules of a tap.
 */
export abstract class ControllerDsSalesKitList extends Controller {
  readonly helper = new Helper(new Session());
  abstract readonly kind: CourseKind;
  filter = '';
  idKategori = '';
  searchKey = '';
  listData: Data[] = [];
  listKategori: ListKategori[] = [];
  isLoading = true;
  /** The search field's text (the submitted one is `searchKey`). */
  searchText = '';
  selectedIndexChipKategori: number | null = null;
  isMember = false;
  isLogin = false;
  /** Requests overlap (a search, "Terapkan", a tab change): only the newest one's reply fills the grid. */
  private latest = 0;

  constructor() {
    super();
    makeObservable(this, {
      filter: observable, idKategori: observable, searchKey: observable, listData: observable.ref, listKategori: observable.ref,
      isLoading: observable, searchText: observable, selectedIndexChipKategori: observable, isMember: observable, isLogin: observable,
      searchOnChanged: action, clearSearch: action, changeChipKategori: action, submitSearch: action,
    });
  }

  get isSearchNotEmpty(): boolean {
    return this.searchText.length > 0;
  }

  override onInit(): void {
    void this.fetchList(this.filter, this.idKategori, this.searchKey);
  }

  protected abstract fetchList(filter: string, idKategori: string, searchKey: string): Promise<void>;
  protected abstract readonly searchLogText: string;
  /** Applies the reply's values beyond the two lists and the membership. */
  protected applyMore(_reply: ReturnType<typeof parseCourseList>): void {}
  protected liked(): boolean | undefined {
    return undefined;
  }

  /** One list request; the reply replaces both lists whole. A failure is told and keeps what was shown. */
  protected async request(filter: string, idKategori: string, searchKey: string, raiseLoading: boolean): Promise<void> {
    const mine = ++this.latest;
    const isLogin = await this.helper.session.getIsLogin();
    runInAction(() => {
      this.isLogin = isLogin;
      if (raiseLoading) this.isLoading = true;
    });
    const again = () => void this.fetchList(filter, idKategori, searchKey);
    const result = await salesKitApi.list(this.kind, { filter, idKategori, searchKey, liked: this.liked() }, again);
    if (mine !== this.latest) return;
    runInAction(() => {
      this.isLoading = false;
      log('debug', `filter : ${filter}`, `idKategori : ${idKategori}`, `searchKey : ${searchKey}`);
      const reply = result.ok ? parseCourseList(result.value) : null;
      if (!reply?.data) {
        const error = result.ok ? new ApiError('schema', 'Balasan server tanpa data', { data: result.value }) : result.error;
        log('debug', `fetchDsSaleskit ${this.kind}`, error.message);
        void showLoadFailure(error);
        return;
      }
      this.listData = reply.data;
      this.listKategori = reply.list_kategori ?? [];
      this.applyMore(reply);
      if (reply.is_member !== undefined) this.isMember = reply.is_member;
      log('debug', `fetchDsSaleskit ${this.kind}: ${reply.data.length} item`);
    });
  }

  searchOnChanged(text: string): void {
    log('debug', text);
    this.searchText = text;
  }

  /** Empties the field only: no request, and the submitted text stays. */
  clearSearch(): void {
    this.searchText = '';
  }

  changeChipKategori(index: number): void {
    this.selectedIndexChipKategori = index;
    this.idKategori = String(index + 1);
    log('debug', `selectedIndexChipKategori : ${index}`);
  }

  changeContentChipKategori(title: string | undefined): void {
    log('debug', `kategori : ${title ?? ''}`);
  }

  async submitSearch(text: string): Promise<void> {
    this.searchKey = text;
    const wasLogin = this.isLogin;
    void this.fetchList(this.filter, this.idKategori, this.searchKey);
    if (!wasLogin) return;
    const id = await this.helper.session.getIdUser();
    Constants.logActivity(id, `${this.searchLogText}${text}`, 'dropship', Date.now());
  }

  /** "Terapkan": fetches with the chosen values. */
  apply(): void {
    void this.fetchList(this.filter, this.idKategori, this.searchKey);
  }

  /** A tap decided at that moment from login and membership: open, or log in / subscribe first. */
  tapCourse(d: Data, open: (id: string) => void): void {
    const access = legacySalesKit.access({ kind: this.kind, isLogin: this.isLogin, isMember: this.isMember, kategori: d.kategori });
    if (access === 'open') return open(String(d.id ?? ''));
    if (access === 'login') {
      void openLogin().then(() => this.onInit());
      this.helper.showErrorSnackBar(LOGIN_FIRST);
      return;
    }
    void openLegacy('DsSubscribePage').then(() => this.onInit());
    this.helper.showErrorSnackBar(SUBSCRIBE_FIRST);
  }

  isLocked(d: Data): boolean {
    return legacySalesKit.access({ kind: this.kind, isLogin: this.isLogin, isMember: this.isMember, kategori: d.kategori }) !== 'open';
  }
}

/** The legacy e-book list; its reply also carries the sales kit header's badge counts. */
export class ControllerDsSalesKitTabEbook extends ControllerDsSalesKitList {
  readonly kind = 'ebook' as const;
  protected readonly searchLogText = 'Mencari E-book ';
  readonly listUrutkan = ['Terbaru', 'Terlama', 'Terpopuler'] as const;
  selectedIndexChipUrutkan: number | null = null;
  cartCount = 0;
  notificationCount = 0;

  constructor() {
    super();
    makeObservable(this, {
      selectedIndexChipUrutkan: observable, cartCount: observable, notificationCount: observable,
      changeChipUrutkan: action, resetButton: action, onRefresh: action,
    });
  }

  /** The loading flag shows only until the first reply. */
  fetchDsSaleskitEbook(filter: string, idKategori: string, searchKey: string): Promise<void> {
    return this.request(filter, idKategori, searchKey, false);
  }

  protected fetchList(filter: string, idKategori: string, searchKey: string): Promise<void> {
    return this.fetchDsSaleskitEbook(filter, idKategori, searchKey);
  }

  protected override applyMore(reply: ReturnType<typeof parseCourseList>): void {
    if (reply?.cart_count !== undefined) this.cartCount = reply.cart_count;
    if (reply?.notification_count !== undefined) this.notificationCount = reply.notification_count;
  }

  changeChipUrutkan(index: number): void {
    this.selectedIndexChipUrutkan = index;
    this.filter = this.listUrutkan[index].toLowerCase();
    log('debug', `selectedIndexChipUrutkan : ${index}`);
  }

  resetButton(): void {
    this.selectedIndexChipUrutkan = null;
    this.selectedIndexChipKategori = null;
    this.filter = '';
    this.idKategori = '';
    this.searchKey = '';
  }

  /** Holds the indicator 3 seconds, clears the choices and fetches without waiting for the reply. */
  async onRefresh(): Promise<void> {
    await wait(3000);
    runInAction(() => this.resetButton());
    this.onInit();
  }
}

export interface UrutkanChoice {
  title: string;
  value: string;
}

/** The legacy video course list: every fetch shows the loading overlay; it can show only liked courses. */
export class ControllerDsSalesKitTabVideo extends ControllerDsSalesKitList {
  readonly kind = 'video' as const;
  protected readonly searchLogText = 'Mencari Video ';
  listUrutkan: UrutkanChoice[] = [];
  selectedValueUrutkan: string | null = null;
  likedOnly = false;

  constructor() {
    super();
    makeObservable(this, {
      listUrutkan: observable.ref, selectedValueUrutkan: observable, likedOnly: observable,
      onSelectedChangeFilterUrutkan: action, onSelectedLiked: action, resetButton: action,
    });
  }

  override onInit(): void {
    this.listUrutkan = [
      { title: 'Terbaru', value: 'terbaru' },
      { title: 'Terlama', value: 'terlama' },
      { title: 'Terpopuler', value: 'terpopuler' },
    ];
    super.onInit();
  }

  fetchDsSaleskitVideo(filter: string, idKategori: string, searchKey: string): Promise<void> {
    return this.request(filter, idKategori, searchKey, true);
  }

  protected fetchList(filter: string, idKategori: string, searchKey: string): Promise<void> {
    return this.fetchDsSaleskitVideo(filter, idKategori, searchKey);
  }

  protected override liked(): boolean {
    return this.likedOnly;
  }

  onSelectedChangeFilterUrutkan(choice: UrutkanChoice): void {
    this.selectedValueUrutkan = choice.value;
    this.filter = choice.value;
    log('debug', `selectedIndexChipUrutkan : ${choice.value}`);
  }

  onSelectedLiked(value: boolean): void {
    this.likedOnly = value;
  }

  resetButton(): void {
    this.selectedValueUrutkan = '';
    this.selectedIndexChipKategori = null;
    this.filter = '';
    this.idKategori = '';
    this.searchKey = '';
    this.likedOnly = false;
    log('debug', `liked.value : ${String(this.likedOnly)}`);
  }

  /** Like the e-book list's, but the "liked" choice stays. */
  async onRefresh(): Promise<void> {
    await wait(3000);
    runInAction(() => {
      this.selectedValueUrutkan = '';
      this.selectedIndexChipKategori = null;
      this.filter = '';
      this.idKategori = '';
      this.searchKey = '';
    });
    this.onInit();
  }
}

/** The shell's view of the sales kit page: its tab controller and the two list controllers. */
export interface SalesKitShell {
  readonly salesKitEbook: ControllerDsSalesKitTabEbook;
  readonly salesKitVideo: ControllerDsSalesKitTabVideo;
  salesKitTabs: SalesKitTabController | null;
  isLogin: boolean;
  readonly helper: Helper;
}

/** The sales kit page's own controller: it owns the tab controller and refetches both lists on a tab change. */
export class ControllerDsSalesKitPage extends Controller {
  constructor(readonly mainMenuController: SalesKitShell) {
    super();
  }

  override onInit(): void {
    log('debug', 'onInit sales kit page called');
    const tabs = new SalesKitTabController();
    this.mainMenuController.salesKitTabs?.dispose();
    runInAction(() => (this.mainMenuController.salesKitTabs = tabs));
    tabs.addListener(() => this.handleTabIndex());
  }

  private handleTabIndex(): void {
    log('debug', 'changet tab');
    const { salesKitEbook: e, salesKitVideo: v } = this.mainMenuController;
    void e.fetchDsSaleskitEbook(e.filter, e.idKategori, e.searchKey);
    void v.fetchDsSaleskitVideo(v.filter, v.idKategori, v.searchKey);
  }

  /** Bell and cart need a login. After the login page the login state is read again, so they do not ask twice. */
  async needLogin(then: () => void): Promise<void> {
    const shell = this.mainMenuController;
    if (shell.isLogin) return then();
    const closed = openLogin();
    shell.helper.showErrorSnackBar(LOGIN_FIRST);
    await closed;
    const isLogin = await shell.helper.session.getIsLogin();
    runInAction(() => (shell.isLogin = isLogin));
    this.onInit();
  }

  override onClose(): void {
    this.mainMenuController.salesKitTabs?.dispose();
  }
}
