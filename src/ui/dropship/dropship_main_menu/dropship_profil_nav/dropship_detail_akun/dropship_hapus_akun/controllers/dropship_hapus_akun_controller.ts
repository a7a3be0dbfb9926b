import { z } from 'zod';
import { makeObservable, observable, action, runInAction } from 'mobx';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { Helper } from '@/utils/helper';
import { log } from '@/utils/helper_log';
import { Session } from '@/utils/session';
import { failureText } from '@/ui/wholesale/ws_edit_profile/models/failure_text';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { firstFailure, isEmpty } from '@/utils/validation';

/** "status" must be a boolean; "message" is read only after a refusal. */
const deleteReply = z.object({ status: z.boolean(), message: z.unknown().optional() });

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export function deletePasswordFailure(password: string): string | null {
  return firstFailure([[isEmpty(password), 'Password Masih kosong. silahkan isi terlebih dahulu']]);
}

/** "Hapus Akun": the consequences list and the password check before the account is closed. */
export class DropshipHapusAkunController extends Controller {
  static refreshDelayMs = 3000;

  readonly helper = new Helper(new Session());
  isLoading = false;
  isHidden = true;
  password = '';

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, isHidden: observable, password: observable, toggle: action, setPassword: action });
  }

  setPassword(value: string): void {
    this.password = value;
  }

  toggle(): void {
    this.isHidden = !this.isHidden;
  }

  async onRefreshWsCart(): Promise<void> {
    await sleep(DropshipHapusAkunController.refreshDelayMs);
  }

  /** Posts the password as typed; the body is never logged. The bearer token names the account. */
  async onSubmitForm(): Promise<void> {
    const failure = deletePasswordFailure(this.password);
    if (failure) {
      this.helper.showCustomSnackBar('warning', failure);
      return;
    }
    const body = JSON.stringify({ password: this.password });
    runInAction(() => (this.isLoading = true));
    const service = new RemoteService(() => void this.onSubmitForm(), EndPointWholesale.postDeleteAccount, { body });
    const out = await call(() => service.dioPostWs(), deleteReply);
    runInAction(() => (this.isLoading = false));
    if (!out.ok) {
      log('debug', 'catch error onSubmitForm', out.error);
      this.helper.showCustomSnackBar('failed', failureText(out.error, 'Akun tidak dapat dihapus, silahkan coba lagi'));
      return;
    }
    log('debug', 'deleteAccount status', out.value.status);
    if (out.value.status) {
      void this.openFinish();
      return;
    }
    const message = out.value.message;
    this.helper.showCustomSnackBar('warning', typeof message === 'string' ? message : 'Akun tidak dapat dihapus, silahkan coba lagi');
  }

  private async openFinish(): Promise<void> {
    // The password sheet goes first: a sheet left open under a page would keep that page inert.
    nav.until((r) => r.kind === 'page');
    await nav.toNamed(Routes.DROPSHIP_HAPUS_AKUN_FINISH);
  }
}
