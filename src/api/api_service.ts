/*
 * Sends form posts and gets for two signatures, each call first passing a shared connection check.
 * Offline, the call resolves to null at once and a retry dialog is left open; otherwise the reply
 * of fullRequest is handed back. Callers must therefore treat null as not sent.
 */
import { config } from '@/config';
import { isConnected } from '@/utils/connection';
import { log } from '@/utils/helper_log';
import type { FormBody } from './form_body';
import { connectivityUi } from './connectivity_ui';
import { fullRequest } from './http_clients';
import type { FullReply } from './replies';

/** Calls whose callers pass the token (and form) themselves. Nothing is sent while offline; no time limit. */
export class ApiService {
  /**
   * The retry runs after the first call has already resolved to null, and its result is not passed
   * back, so the callback has to repeat the caller's whole action.
   */
  private static async online(retry: () => void): Promise<boolean> {
    const connected = await isConnected();
    if (!connected) {
      const ui = connectivityUi();
      ui.showRetryDialog(() => {
        // Closes the dialog first, since a retry that is still offline opens a new one.
        ui.closeTop();
        retry();
      });
    }
    return connected;
  }

  /** `onProgress` follows the upload of the form's bytes. */
  static async post(url: string, token: string | null | undefined, form: FormBody, retry: () => void, onProgress?: (sent: number, total: number) => void): Promise<FullReply | null> {
    if (!(await ApiService.online(retry))) return null;
    return fullRequest({ method: 'POST', url, signature: config.signatureWs, token: token ?? null, body: form, timeoutMs: null, onUploadProgress: onProgress });
  }

  static async get(url: string, token: string | null | undefined, retry: () => void): Promise<FullReply | null> {
    const connected = await ApiService.online(retry);
    log('debug', `isConnected: ${connected}`);
    if (!connected) return null;
    return fullRequest({ method: 'GET', url, signature: config.signatureWs, token: token ?? null, timeoutMs: null });
  }

  /** Always carries the bearer header; callers pass the stored token. */
  static async postDs(url: string, token: string, form: FormBody, retry: () => void): Promise<FullReply | null> {
    if (!(await ApiService.online(retry))) return null;
    // An empty token becomes null here, whereas post and get replace just null and undefined.
    return fullRequest({ method: 'POST', url, signature: config.signatureDs, token: token || null, body: form, timeoutMs: null });
  }
}
