import { platform, registerSecret } from '@/platform';
import { fcmIdOf, postUpdateFcm } from '@/utils/push/push_setup';

/**
 * Registers the device's push token right after a login stored its identity (so the stored
 * bearer is the login's). A refused registration logs the user out again and tells them.
 */
export async function uploadTokenAfterLogin(): Promise<void> {
  let deviceToken: string | null;
  try {
    deviceToken = await platform.push.getToken();
  } catch {
    deviceToken = null;
  }
  if (!deviceToken) return;
  registerSecret(deviceToken);
  await postUpdateFcm(fcmIdOf(deviceToken), deviceToken);
}
