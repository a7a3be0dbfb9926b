import { runInAction } from 'mobx';
import type { z } from 'zod';
import { RemoteService } from '@/api/remote_service';
import { decode, parseJsonText } from '@/api/envelope';
import { helper } from '@/utils/helper';
import { closeOfflineSheet } from '@/utils/offline_sheet';
import { showBadReply } from '@/ui/shared/account_frame/bad_reply';

/** Loading flag and one-request-at-a-time guard shared by the three reset screens. */
export interface ResetScreen {
  isLoading: boolean;
  /** Its route has left: a late reply changes nothing on screen. */
  readonly closed: boolean;
}

/**
 * Posts one reset step and decodes its reply; null when the request failed (already logged).
 * The caller's flag is on for the request's duration.
 */
export async function postResetStep<T extends z.ZodType>(
  screen: ResetScreen, label: string, url: string, body: string, retry: () => void, schema: T,
): Promise<z.infer<T> | null> {
  runInAction(() => (screen.isLoading = true));
  try {
    const reply = await new RemoteService(retry, url, { body }).post();
    runInAction(() => (screen.isLoading = false));
    // The request went through: an offline sheet still open for it has nothing left to retry, and
    // would otherwise lie under the next screen or the warning.
    if (!screen.closed) closeOfflineSheet();
    const raw = parseJsonText(reply.text, reply.status);
    const result = decode(schema, raw);
    const message = (raw as { message?: unknown }).message;
    helper.showsLog('info', `${label} : ${typeof message === 'string' ? message : ''}`);
    return result;
  } catch (e) {
    runInAction(() => (screen.isLoading = false));
    helper.showsLog('error', `error ${label} : ${e instanceof Error ? e.message : String(e)}`);
    showBadReply(e);
    return null;
  }
}

export function threeSeconds(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 3000));
}
