import { makeObservable, observable, runInAction } from 'mobx';
import { call } from '@/api/envelope';
import { RemoteService } from '@/api/remote_service';
import { Controller } from '@/app/navigation/container';
import { ApiError } from '@/api/api_error';
import { Helper } from '@/utils/helper';
import { loadFailureText, showLoadFailure } from '@/utils/load_failure';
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
  /** What the last failed load tells; null once a load went through. The texts shown stay. */
  failure: string | null = null;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, texts: observable.ref, failure: observable });
  }

  /** Whether some load has put texts on the page. */
  get shown(): boolean {
    return PROFILE_KEYS.some((k) => this.texts[k] !== '');
  }

  override onInit(): void {
    log('debug', 'fetchDsProfilePage');
    void this.fetchDsProfilePage();
  }

  async fetchDsProfilePage(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const out = await call(() => new RemoteService(retryAfterSheet(() => void this.fetchDsProfilePage()), EndPointDropship.getProfileDetail).get(), ModelDsProfile);
    if (!out.ok || !out.value.data) {
      const error = out.ok ? new ApiError('schema', 'Balasan server tanpa data', { data: out.value }) : out.error;
      return this.failed(error, out.ok ? 'no "data"' : out.error.kind);
    }
    const { texts, complete } = copyProfile(this.texts, out.value.data);
    runInAction(() => {
      this.isLoading = false;
      this.texts = texts;
      if (complete) this.failure = null;
    });
    if (!complete) this.failed(new ApiError('schema', 'Profil tanpa semua isian', { data: out.value }), 'profile without every text');
  }

  private failed(error: ApiError, why: string): void {
    runInAction(() => {
      this.isLoading = false;
      this.failure = loadFailureText(error);
    });
    log('debug', 'catch error fetchDsProfilePage', why);
    void showLoadFailure(error, 'flushbar');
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
