import { WriteOnce } from '@/utils/write_once';

/**
 * One write per user action. `request` gets the retry for the offline sheet's "Coba lagi", which
 * waits for the write under way and sends again only after a failure; every reply that arrives goes
 * to `handle`, which returns false when the write did not go through.
 */
export function runWrite<T>(guard: WriteOnce, request: (retry: () => void) => Promise<T>, handle: (reply: T) => boolean): Promise<boolean> {
  const send = async (): Promise<boolean> => handle(await request(() => void guard.retry(send)));
  return guard.run(send);
}

export { WriteOnce };
