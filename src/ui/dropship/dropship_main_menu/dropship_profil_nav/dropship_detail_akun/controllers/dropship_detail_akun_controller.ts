/*
 * Loads the account detail and holds it for the page. The decoded reply is kept whole, the birth
 * date is worked out separately for display, and a failed request or decoding is only logged, so
 * the last good reply stays. The first load, a refresh and the return from the edit page all lead
 * to fetchDetailAkun.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { RemoteService } from '@/api/remote_service';
import { decode } from '@/api/envelope';
import { isApiError } from '@/api/api_error';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { Helper } from '@/utils/helper';
import { log, prettyPrint } from '@/utils/helper_log';
import { Session } from '@/utils/session';
import { DsBadgeCounts } from '@/ui/dropship/dropship_app_bar/controllers/ds_badge_counts';
import { birthDateText, DropshipDetailAkunModel } from '../models/dropship_detail_akun_model';

export class DropshipDetailAkunController extends Controller {
  readonly session = new Session();
  readonly helper = new Helper(this.session);
  readonly badges = new DsBadgeCounts();
  isLoading = false;
  reply: DropshipDetailAkunModel = {};
  tanggalLahir = '';

  constructor() {
    super();
    // reply is observed by reference only, so it must be replaced as a whole; a change inside it
    // would not redraw the page.
    makeObservable(this, { isLoading: observable, reply: observable.ref, tanggalLahir: observable });
  }

  override onInit(): void {
    void this.fetchDetailAkun();
    void this.badges.refreshCartNotif();
  }

  async fetchDetailAkun(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    // The callback goes back one page and then runs the whole fetch again with a new service.
    const service = new RemoteService(() => {
      nav.back();
      void this.fetchDetailAkun();
    }, EndPointDropship.getProfileDetailV2);
    try {
      const raw = await service.dioGetDs();
      runInAction(() => (this.isLoading = false));
      prettyPrint('fetchDetailAkun : \n', raw.data);
      const model = decode(DropshipDetailAkunModel, raw.data);
      runInAction(() => (this.reply = model));
      // This throws when the reply has no birth date. The reply stored above stays in place, and
      // the catch below logs the error.
      const birth = birthDateText(model.data?.tanggal_lahir);
      runInAction(() => (this.tanggalLahir = birth));
    } catch (e) {
      runInAction(() => (this.isLoading = false));
      if (isApiError(e) && e.kind === 'http') log('debug', `catch error dio : ${e.message}`);
      else log('debug', `catch error : ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /**
   * Resolves after three seconds, once the fetch has been started, without waiting for its result.
   */
  onRefresh(): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        void this.fetchDetailAkun();
        resolve();
      }, 3000),
    );
  }

  /** "Ubah Data": the profile and the badges are fetched again on return, saved or not. */
  async openUbahData(): Promise<void> {
    await nav.toNamed(Routes.DROPSHIP_UBAH_DATA);
    this.onInit();
  }

  openHapusAkun(): void {
    void nav.toNamed(Routes.DROPSHIP_HAPUS_AKUN);
  }
}
