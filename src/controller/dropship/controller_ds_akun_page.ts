/*
 * Backs the account page: it fills the observable fields from the stored session, then asks the
 * server for the ids of the terms and privacy pages. onInit starts this work and is run again
 * after a refresh and after a page opened through openAndReload closes, so it must stay
 * repeatable. Logging out reads the user id first, then starts the clearing and returns to the
 * first page.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { z } from 'zod';
import { call } from '@/api/envelope';
import { RemoteService } from '@/api/remote_service';
import { zInt, zObj } from '@/api/schema';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { platform } from '@/platform';
import { Constants } from '@/utils/constants';
import { DatabaseHelper } from '@/utils/database_helper';
import { Helper } from '@/utils/helper';
import { log } from '@/utils/helper_log';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { openView } from '@/utils/push_routing/lazy_screens';
import { retryAfterSheet } from './ds_request';

/** What the account page reads of "profile/my_business_menu": the two server pages. */
const HubPages = z.object({ data: zObj({ id_syarat_ketentuan: zInt, id_kebijakan_privasi: zInt }) });

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The legacy account page "Akun": the stored user card, the page ids of the hub and the logout. */
export class ControllerDsAkunPage extends Controller {
  readonly helper = new Helper(new Session());
  readonly databaseHelper = DatabaseHelper.instance;
  isLoading = false;
  isLogin = false;
  version = '';
  nama = '';
  email = '';
  telepon = '';
  /**
   * Both ids stay 0 until a reply supplies them.
   */
  idSyaratKetentuan = 0;
  idKebijakanPrivasi = 0;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable, isLogin: observable, version: observable, nama: observable, email: observable, telepon: observable,
      idSyaratKetentuan: observable, idKebijakanPrivasi: observable,
    });
  }

  override onInit(): void {
    log('debug', 'DsMyBusinessPageController');
    // Neither the fetch nor the version lookup is awaited, so onInit returns at once and the
    // fields fill in whichever order they finish.
    void this.fetchDsMyBussiness();
    void platform.app.version().then((info) => {
      log('debug', 'packageInfo', info.version);
      runInAction(() => (this.version = info.version));
    });
  }

  async fetchDsMyBussiness(): Promise<void> {
    const s = this.helper.session;
    // Read together and stored in one action, so observers see the user card change once instead
    // of field by field.
    const [isLogin, nama, email, telepon] = await Promise.all([s.getIsLogin(), s.getNamaUser(), s.getEmail(), s.getTelepon()]);
    runInAction(() => {
      this.isLogin = isLogin;
      this.nama = nama ?? '';
      this.email = email ?? '';
      this.telepon = telepon ?? '';
      this.isLoading = true;
    });
    // The retry handed over runs the whole method again, session reads included, not just the
    // request.
    const out = await call(() => new RemoteService(retryAfterSheet(() => void this.fetchDsMyBussiness()), EndPointDropship.dsGetMyBussinessMenu).get(), HubPages);
    runInAction(() => {
      this.isLoading = false;
      if (!out.ok) return;
      const d = out.value.data;
      // A field missing from the reply keeps the id already held.
      if (d?.id_syarat_ketentuan !== undefined) this.idSyaratKetentuan = d.id_syarat_ketentuan;
      if (d?.id_kebijakan_privasi !== undefined) this.idKebijakanPrivasi = d.id_kebijakan_privasi;
    });
    if (!out.ok) log('debug', 'catch error fetchDsMyBussiness', out.error.kind);
  }

  async onRefresh(): Promise<void> {
    // The returned promise settles after three seconds plus the start of the reload, not when the
    // reply arrives.
    await sleep(3000);
    this.onInit();
  }

  /** Pushes a page and loads the account page again when it closes. */
  private async openAndReload(view: string, args: unknown[] = [], transition?: 'zoom'): Promise<void> {
    // The opened page may have changed the stored user data, so the card is read again from the
    // session.
    await openView({ view, arguments: args, transition });
    this.onInit();
  }

  openProfile(): Promise<void> {
    return this.openAndReload('DsProfilePage', [], 'zoom');
  }

  openAlamat(): Promise<void> {
    return this.openAndReload('DsAlamatPage');
  }

  openSyarat(): Promise<void> {
    // The arguments go by position, title first and then page id; the id is the one held at the
    // moment of the tap.
    return this.openAndReload('DsHtmlPage', ['Syarat dan Ketentuan', this.idSyaratKetentuan]);
  }

  openPrivacy(): Promise<void> {
    return this.openAndReload('DsHtmlPage', ['Kebijakan Privasi', this.idKebijakanPrivasi]);
  }

  rating(): void {
    const link = Constants.downloadLinkByPlatform();
    // An empty link means there is nothing to open, and the tap does nothing.
    if (link !== '') void platform.launcher.open(link, 'default');
  }

  openTutupAkun(): void {
    void nav.toNamed(Routes.DS_DELETE_ACCOUNT);
  }

  /** Empties the recently viewed table and the session keys, without waiting. */
  async logout(): Promise<void> {
    // A failed delete is reported here, since nobody awaits it, and does not hold up the session
    // logout below.
    void this.databaseHelper.deleteLastSeen().catch((e: unknown) => platform.crash.captureException(e));
    void this.helper.session.logout();
  }

  /** "YA" of the logout question: one activity row, the logout, then the app's first page. */
  async confirmLogout(): Promise<void> {
    // Must come before logout(), which empties the session keys this id is read from.
    const id = await this.helper.session.getIdUser();
    Constants.logActivity(id, 'Logout Akun', 'holding', Date.now());
    void this.logout();
    // The test never accepts a page, so the stack is unwound as far as it goes.
    nav.until(() => false);
  }
}
