import * as z from 'zod/mini';
import { ApiService } from '@/api/api_service';
import { isApiError } from '@/api/api_error';
import { decode } from '@/api/decode';
import { FormBody } from '@/api/form_body';
// Started with the app: the small decoders keep the full zod out of the first screen.
import { zInt } from '@/api/schema_mini';
import { platform, registerSecret } from '@/platform';
import { helper } from '@/utils/helper';
import { log, prettyPrint } from '@/utils/helper_log';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';

/** "status" is required here: a reply without a boolean one is an error, not a refusal. */
const registrationReply = z.object({ status: z.boolean(), code: zInt });

/** The token's part before its first ":" (the whole token when it has none). */
export function fcmIdOf(token: string): string {
  const at = token.indexOf(':');
  return at === -1 ? token : token.slice(0, at);
}

/** Told when a refused registration has ended the session. */
export const SIGNED_OUT_TEXT = 'Sesi login kamu telah berakhir. Silahkan login kembali';

/**
 * Registers the device token; a refused registration (status not true and code not 200) logs the
 * user out and says so, so the user knows to log in again.
 */
export async function postUpdateFcm(fcmId: string, fcmToken: string): Promise<void> {
  try {
    const token = await helper.session.getToken();
    const form = FormBody.of({ fcm_id: fcmId, fcm_token: fcmToken });
    const reply = await ApiService.post(EndPointWholesale.postFcmTokenUpdate, token, form, () => void postUpdateFcm(fcmId, fcmToken));
    if (reply === null) throw new Error('no reply (offline)');
    prettyPrint('_postUpdateFcm : ', reply.data);
    const r = decode(registrationReply, reply.data);
    if (r.status !== true && r.code !== 200) {
      await helper.session.logout();
      helper.showCustomSnackBar('warning', SIGNED_OUT_TEXT);
    }
  } catch (e) {
    if (isApiError(e) && e.kind === 'http') log('error', '_postUpdateFcm : ', e.data ?? null);
    else log('error', '_postUpdateFcm2 : ', e instanceof Error ? e.message : String(e));
  }
}

async function messagingRequestPermission(): Promise<void> {
  try {
    const status = await platform.push.requestPermission({ provisional: true });
    if (status === 'granted') log('debug', 'User granted permission');
    else if (status === 'provisional') log('debug', 'User granted provisional permission');
    else log('debug', 'User declined or has not accepted permission');
  } catch (e) {
    log('error', 'push permission request failed: ', e);
  }
}

async function pushMessagingInitialized(): Promise<void> {
  void messagingRequestPermission();
  const token = await platform.push.getToken();
  if (!token) return;
  registerSecret(token);
  if (await helper.session.getIsLogin()) void postUpdateFcm(fcmIdOf(token), token);
}

/** Started at launch without waiting; never stops the start-up. */
export async function initializePushMessaging(): Promise<void> {
  const report = (e: unknown) => platform.crash.captureException(e);
  try {
    pushMessagingInitialized().catch(report);
    platform.push.subscribeToTopic('broadcast').catch(report);
    platform.push.setForegroundPresentation({ alert: true, badge: true, sound: true }).catch(report);
    const status = await platform.push.requestPermission({ provisional: false });
    log('debug', `User granted permission: ${status}`);
    log('debug', '--- push set-up done ---');
  } catch (e) {
    log('error', e instanceof Error ? e.message : String(e));
  }
}
