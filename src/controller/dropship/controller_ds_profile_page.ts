import { makeObservable, observable, runInAction } from 'mobx';
import { call } from '@/api/envelope';
import { RemoteService } from '@/api/remote_service';
import { Controller } from '@/app/navigation/container';
import { Helper, helper } from '@/utils/helper';
import { log } from '@/utils/helper_log';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { ModelDsProfile, PROFILE_KEYS, type DsProfileData } from '@/model/dropship/model_ds_profile';
import { openLegacy } from './ds_pages';
import { retryAfterSheet } from './ds_request';

export type ProfileTexts = Record<(typeof PROFILE_KEYS)[number], string>;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
const emptyTexts = (): ProfileTexts => Object.fromEntries(PROFILE_KEYS.map((k) => [k, ''])) as ProfileTexts;

/** Copies the texts in their order; the first one missing stops the copying, the rest keep what they held. */
export function copyProfile(into: ProfileTexts, d: DsProfileData | undefined): { texts: ProfileTexts; complete: boolean } {
  const texts = { ...into };
  for (const k of PROFILE_KEYS) {
    const v = d?.[k];
    if (typeof v !== 'string') return { texts, complete: false };
    texts[k] = v;
  }
  return { texts, complete: true };
}

/** The legacy profile view "Profil": the main API's profile as the server wrote it. */
export class ControllerDsProfilePage extends Controller {
  readonly helper = new Helper(new Session());
  isLoading = true;
  texts: ProfileTexts = emptyTexts();

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, texts: observable.ref });
  }

  override onInit(): void {
    log('debug', 'fetchDsProfilePage');
    void this.fetchDsProfilePage();
  }

  async fetchDsProfilePage(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const out = await call(() => new RemoteService(retryAfterSheet(() => void this.fetchDsProfilePage()), EndPointDropship.getProfileDetail).get(), ModelDsProfile);
    runInAction(() => (this.isLoading = false));
    if (!out.ok || !out.value.data) {
      log('debug', 'catch error fetchDsProfilePage', out.ok ? 'no "data"' : out.error.kind);
      helper.showErrorSnackBar('Profil tidak dapat dimuat, tarik ke bawah untuk mencoba lagi');
      return;
    }
    const { texts, complete } = copyProfile(this.texts, out.value.data);
    runInAction(() => (this.texts = texts));
    if (!complete) log('debug', 'catch error fetchDsProfilePage', 'profile without every text');
  }

  async onRefresh(): Promise<void> {
    await sleep(3000);
    this.onInit();
  }

  /** "UBAH": the editor, then the profile loads again whatever it did. */
  async openEditor(): Promise<void> {
    await openLegacy('DsEditProfilePage');
    this.onInit();
  }
}
