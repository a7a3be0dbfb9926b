/*
 * Sends one HTTP request to a given address, either through the plain client, which returns the
 * body as text, or through the full client, which returns decoded data. Each public method picks
 * verb, signature and client and leads into plain() or full(). Both first await prepare(), which
 * reads the token and may show the offline sheet, and then send whether or not there is a
 * connection. The instance stores no result, so calls do not overwrite each other's replies.
 */
import { config } from '@/config';
import { isConnected } from '@/utils/connection';
import { log } from '@/utils/helper_log';
import { Session } from '@/utils/session';
import { FormBody } from './form_body';
import { fullRequest, plainRequest, REQUEST_TIMEOUT_MS } from './http_clients';
import { connectivityUi } from './connectivity_ui';
import type { FullReply, PlainReply } from './replies';

/** After the current frame is drawn (a macrotask where there are no frames). */
function afterFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 0);
}

/**
 * One request. Offline, the sheet is shown and the request still goes out; every method gives up
 * (and aborts) after 120 s.
 */
export class RemoteService {
  readonly session = new Session();
  readonly url: string;
  readonly body: string | FormBody | undefined;
  readonly retry: () => void;
  /**
   * Used by plain() only; full() passes its signature and token to the client as separate fields.
   */
  readonly headers: Record<string, string>;
  readonly signatureWs = config.signatureWs;
  readonly signatureDs = config.signatureDs;
  /** Sent without waiting for the tap's frame: the next screen waits for its reply. */
  readonly atOnce: boolean;

  constructor(retry: () => void, url: string, opts: { body?: string | FormBody; atOnce?: boolean } = {}) {
    this.url = url;
    this.body = opts.body;
    this.atOnce = opts.atOnce ?? false;
    this.retry = retry;
    this.headers = { signature: this.signatureDs, 'Content-Type': 'application/json;charset=UTF-8', Charset: 'utf-8' };
  }

  /** Token read, connectivity check, offline sheet; gives the token. */
  private async prepare(sheetAtOnce: boolean): Promise<string | null> {
    const token = await this.session.getToken();
    const online = await isConnected();
    if (!online) {
      log('debug', 'gada koneksi');
      const show = () => connectivityUi().showOfflineSheet(this.retry);
      // The sheet call happens before prepare() resolves, hence before the send. In the other
      // branch it waits for a frame while the request goes ahead.
      if (sheetAtOnce) show();
      else afterFrame(show);
    }
    return token;
  }

  private async plain(method: 'GET' | 'POST'): Promise<PlainReply> {
    const token = await this.prepare(false);
    // Works on a copy so that a token does not stay in the shared headers: a later call without
    // one then sends no Authorization.
    const headers = { ...this.headers };
    if (token) headers.Authorization = `Bearer ${token}`;
    // A string goes out unchanged, while a form is reduced to its textFields() written as JSON.
    // The undefined check keeps a missing body from reaching that call.
    const body = typeof this.body === 'string' ? this.body : this.body === undefined ? undefined : JSON.stringify(this.body.textFields());
    return plainRequest(method, this.url, headers, method === 'POST' ? body : undefined, this.atOnce);
  }

  private async full(method: 'GET' | 'POST', signature: string, sheetAtOnce = false, onUploadProgress?: (sent: number, total: number) => void): Promise<FullReply> {
    const token = await this.prepare(sheetAtOnce);
    // An empty token becomes null, in line with the truthiness test in plain(). A body given to a
    // GET is dropped here as well.
    return fullRequest({
      method,
      url: this.url,
      signature,
      token: token || null,
      body: method === 'POST' ? this.body : undefined,
      timeoutMs: REQUEST_TIMEOUT_MS,
      onUploadProgress,
      atOnce: this.atOnce,
    });
  }

  get(): Promise<PlainReply> {
    return this.plain('GET');
  }

  post(): Promise<PlainReply> {
    return this.plain('POST');
  }

  dioGetWs(): Promise<FullReply> {
    return this.full('GET', this.signatureWs);
  }

  dioGetDs(): Promise<FullReply> {
    return this.full('GET', this.signatureDs);
  }

  /** Offline, this one shows its sheet before sending. */
  dioPostWs(): Promise<FullReply> {
    return this.full('POST', this.signatureWs, true);
  }

  dioPostDs(): Promise<FullReply> {
    return this.full('POST', this.signatureDs);
  }

  dioPostUpload(onProgress?: (sent: number, total: number) => void): Promise<FullReply> {
    return this.full('POST', this.signatureDs, false, onProgress);
  }
}
