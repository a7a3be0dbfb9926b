import { decode } from '@/api/envelope';
import { Session } from '@/utils/session';
import { accountIdentity, idUserText, type AccountIdentity } from './phone_login_model';

/**
 * Stores a login reply's "data" as the session (and marks the on-boarding as seen). Throws, and
 * stores nothing, when "data" is missing or lacks one of its texts.
 */
export async function storeIdentity(session: Session, data: unknown): Promise<AccountIdentity> {
  const who = decode(accountIdentity, data);
  await session.login(idUserText(who.id_user), who.token, who.nama_user, who.email, who.telepon);
  await session.setOnBoarding();
  return who;
}
