import { z } from 'zod';
import { ApiService } from '@/api/api_service';
import { call, envelope } from '@/api/envelope';
import { FormBody } from '@/api/form_body';
import type { Helper } from '@/utils/helper';
import type { Session } from '@/utils/session';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';

const readReply = envelope(z.unknown());

/**
 * Marks one notification read ("ids[]", "refs[]"); both lines use the wholesale endpoint. True only
 * for a reply with "status" true and "code" 200: only then does the caller follow the link.
 * `resend` is what the offline sheet's retry runs; `tag` names the call in the log.
 */
export async function postReadMark(
  host: { session: Session; helper: Helper },
  id: string,
  ref: string,
  resend: () => void,
  tag: string,
): Promise<boolean> {
  const form = FormBody.of({ 'ids[]': id, 'refs[]': ref });
  const token = await host.session.getToken();
  const out = await call(() => ApiService.post(EndPointWholesale.postReadNotification, token, form, resend), readReply);
  if (!out.ok) {
    host.helper.log(`catch error ${tag}`, out.error.data ?? out.error);
    return false;
  }
  host.helper.log(`${tag} : ${JSON.stringify(out.value)}`);
  return out.value.status === true && out.value.code === 200;
}
