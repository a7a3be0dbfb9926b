import { Session } from '@/utils/session';
import { recordRequests as recordAll } from '@/test/request_recorder';
import { demoUser } from '@demo/data/users';

export { startStack, stackNames } from '@/test/request_recorder';

// Test-only helpers of the product page and the two lists.

/** Records the path and body of every API request until stopped; `to` waits for the bodies. */
export function recordRequests() {
  const recorder = recordAll();
  return {
    to: async (path: string) => {
      await recorder.settled();
      return recorder.to(path);
    },
    stop: recorder.stop,
  };
}

export async function loginAs(name: 'siti' | 'budi' | 'dewi' | 'agus'): Promise<string> {
  const { user, token } = demoUser(name);
  await new Session().login(user.id, token, user.nama, user.email, user.telepon);
  return user.id;
}
