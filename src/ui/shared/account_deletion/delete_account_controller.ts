import { z } from 'zod';
import { makeObservable, observable, action, runInAction } from 'mobx';
import { call } from '@/api/envelope';
import { Controller } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Helper } from '@/utils/helper';
import { log } from '@/utils/helper_log';
import { closeOfflineSheet } from '@/utils/offline_sheet';
import { Session } from '@/utils/session';
import { WriteOnce, type WriteEnd } from '@/utils/write_once';
import { firstFailure, isEmpty } from '@/utils/validation';
import { failureText } from '@/ui/shared/account_frame/failure_text';
import type { DeletionLine } from './deletion_line';
import { neverAnswered } from '@/api/api_error';

/** "status" must be a boolean; "message" is read only after a refusal. */
const deleteReply = z.object({ status: z.boolean(), message: z.unknown().optional() });

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export const PASSWORD_EMPTY = 'Password Masih kosong. silahkan isi terlebih dahulu';
export const DELETE_FAILED = 'Akun tidak dapat dihapus, silahkan coba lagi';

export function deletePasswordFailure(password: string): string | null {
  return firstFailure([[isEmpty(password), PASSWORD_EMPTY]]);
}

/**
 * "Hapus Akun" of every line: the consequences, the password sheet and the deletion request. A line's
 * controller gives its look, its endpoint and how it opens its finish page.
 */
export abstract class DeleteAccountController extends Controller {
  static refreshDelayMs = 3000;

  abstract readonly line: DeletionLine;
  readonly helper = new Helper(new Session());
  isLoading = false;
  isHidden = true;
  password = '';
  /** One deletion request per tap; the offline sheet's retry waits for the one under way. */
  private readonly guard = new WriteOnce();
  private closed = false;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, isHidden: observable, password: observable, toggle: action, setPassword: action });
  }

  protected abstract openFinish(): Promise<void>;

  override onClose(): void {
    this.closed = true;
  }

  setPassword(value: string): void {
    this.password = value;
    this.guard.reset();
  }

  toggle(): void {
    this.isHidden = !this.isHidden;
  }

  /** Pull-to-refresh: only the indicator turns; nothing is reloaded. */
  async onRefresh(): Promise<void> {
    await sleep(DeleteAccountController.refreshDelayMs);
  }

  /** The sheet's "Hapus Akun": the password as typed, the body never logged; the bearer token names the account. */
  async onSubmitForm(): Promise<void> {
    const failure = deletePasswordFailure(this.password);
    if (failure) {
      this.helper.showCustomSnackBar('warning', failure);
      return;
    }
    await this.guard.run(() => this.send());
  }

  private retry(): void {
    if (this.line.retryClosesSheet) nav.back();
    void this.guard.retry(() => this.send());
  }

  /** True when the server's answer was handled (a deletion or a refusal), false when it failed. */
  private async send(): Promise<WriteEnd> {
    const body = JSON.stringify({ password: this.password });
    runInAction(() => (this.isLoading = true));
    const out = await call(() => this.line.send(body, () => this.retry()), deleteReply);
    runInAction(() => (this.isLoading = false));
    // Once the server has answered, an offline sheet still up for this deletion has nothing left to
    // send, and it cannot be tapped or dragged away. Still offline, it stays for "Coba lagi".
    const answered = out.ok || !neverAnswered(out.error);
    if (answered && !this.closed) closeOfflineSheet();
    if (!out.ok) {
      log('debug', 'catch error onSubmitForm', out.error);
      this.helper.showCustomSnackBar('failed', failureText(out.error, DELETE_FAILED));
      return false;
    }
    log('debug', 'deleteAccount status', out.value.status);
    if (out.value.status) {
      await endDeletedSession();
      // The password sheet goes first: a sheet left open under a page would keep that page inert.
      nav.until((r) => r.kind === 'page');
      void this.openFinish();
      return true;
    }
    const message = out.value.message;
    this.helper.showCustomSnackBar('warning', typeof message === 'string' ? message : DELETE_FAILED);
    return 'refused';
  }
}

/** The closed account's session goes at once; a fresh guest identity takes its place. */
async function endDeletedSession(): Promise<void> {
  const session = new Session();
  await session.logout();
  await session.guest();
}

/** The page after a closed account; its exits return to the first route as a guest. */
export class DeleteAccountFinishController extends Controller {
  private readonly session = new Session();

  /**
   * Makes sure no session is left, stores a fresh guest identity and returns to the first route.
   * The guest id is written only after the old id is gone.
   */
  async leave(): Promise<void> {
    const done = this.session.logout().then(() => this.session.guest());
    const above = nav.stack.length - 1;
    if (above > 0) nav.close(above);
    await done;
  }
}
