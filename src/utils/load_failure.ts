import { ApiError, errorMessage, isApiError } from '@/api/api_error';
import { isOfflineSheetOpen } from '@/utils/offline_sheet';
import { helper } from './helper';
import { SNACKBAR_MS } from './helper_snackbar';

export const LOAD_FAILED_TEXT = 'Gagal memuat data. Tarik ke bawah untuk mencoba lagi.';

/** A reply envelope that says it failed ("status" not true and "code" not 200). */
function isRefusal(raw: unknown): boolean {
  if (!raw || typeof raw !== 'object') return false;
  const e = raw as { status?: unknown; code?: unknown };
  return e.status !== true && e.code !== 200;
}

/**
 * A refusal that carries none of the data a list is read from, as an error; null otherwise.
 * (A refusal that still carries data is applied as usual.)
 */
export function refusalOf(reply: { status?: boolean; code?: number } & Record<string, unknown>, key = 'data'): ApiError | null {
  if (!isRefusal(reply) || reply[key] !== undefined) return null;
  return new ApiError('schema', 'Balasan server tanpa data', { data: reply });
}

/**
 * What a failed load tells the user: the server's "message" when it answered with an error or a
 * refusal; the fixed text when the reply could not be read (its "message" may well say "Berhasil").
 */
export function loadFailureText(error: unknown): string {
  if (!isApiError(error)) return LOAD_FAILED_TEXT;
  if (error.kind === 'http' || (error.kind === 'schema' && isRefusal(error.data))) return errorMessage(error, LOAD_FAILED_TEXT);
  return LOAD_FAILED_TEXT;
}

/** Offline, the retry dialog (ApiService) or the offline sheet (RemoteService) already tells the user. */
export async function offlineAlreadyShown(error: unknown): Promise<boolean> {
  if (!isApiError(error)) return false;
  if (error.kind === 'offline') return true;
  if (error.kind !== 'network' && error.kind !== 'timeout') return false;
  return isOfflineSheetOpen() || !(await helper.checkConnection());
}

const reported = new WeakSet<object>();
let last: { text: string; at: number } | null = null;

/**
 * The one message of a list or feed that could not be loaded. What the screen shows stays; the
 * next pull-to-refresh or scroll asks again. Each failure is told once, and lists failing together
 * (the tabs of the main menu load at the same time) share one snackbar.
 */
export async function showLoadFailure(error: unknown, look: 'snackbar' | 'flushbar' = 'snackbar'): Promise<void> {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  if (await offlineAlreadyShown(error)) return;
  const text = loadFailureText(error);
  const now = Date.now();
  if (last && last.text === text && now - last.at < SNACKBAR_MS) return;
  last = { text, at: now };
  // The older dropship pages tell failures in the dark flush bar.
  if (look === 'flushbar') helper.showErrorSnackBar(text);
  else helper.showCustomSnackBar('failed', text);
}

/** Tests: forget the last snackbar shown. */
export function resetLoadFailures(): void {
  last = null;
}

/**
 * A write or an action that failed: the server's "message" when it answered with one, else `text`.
 * Offline the sheet or the retry dialog already tells the user.
 */
export async function showActionFailure(error: unknown, text: string): Promise<void> {
  if (await offlineAlreadyShown(error)) return;
  helper.showCustomSnackBar('failed', isApiError(error) && error.kind === 'http' ? errorMessage(error, text) : text);
}

/** A refusal of an action ("code" not 200): its "message", else `text`. */
export function showRefusal(message: string | null | undefined, text: string): void {
  helper.showCustomSnackBar('failed', message ? message : text);
}
