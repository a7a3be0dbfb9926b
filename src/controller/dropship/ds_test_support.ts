import { Session } from '@/utils/session';
import { demoUser } from '@demo/data/users';

/** Stores a seed user's login, as the login page would. */
export async function loginAs(name: 'siti' | 'budi' | 'dewi' | 'agus'): Promise<string> {
  const { user, token } = demoUser(name);
  await new Session().login(user.id, token, user.nama, user.email, user.telepon);
  return user.id;
}

export const settle = (ms = 30) => new Promise((r) => setTimeout(r, ms));

/** Waits until the condition holds (replies arrive asynchronously). */
export async function until(cond: () => boolean, timeout = 3000): Promise<void> {
  const end = Date.now() + timeout;
  while (!cond()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await settle(10);
  }
}

/** The demo's load faults (scenario names), each with what the user meets. */
export const LOAD_FAULTS = [
  ['a server error', 'http500'],
  ['an unreadable reply', 'malformed'],
  ['no connection', 'offline'],
] as const;
