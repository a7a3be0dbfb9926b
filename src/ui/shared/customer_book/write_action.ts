import { WriteOnce, type WriteContent, type WriteEnd } from '@/utils/write_once';

/**
 * One write per user action. `request` gets the retry for the offline sheet's "Coba lagi", which
 * waits for the write under way and sends again only after a failure; every reply that arrives goes
 * to `handle`, which returns false when the write did not go through and 'refused' when the server
 * answered without taking it. A write the server took is not sent again until `content` (what the
 * write sends) changes.
 */
export function runWrite<T>(guard: WriteOnce, request: (retry: () => void) => Promise<T>, handle: (reply: T) => WriteEnd, content?: WriteContent): Promise<boolean> {
  const send = async (): Promise<WriteEnd> => handle(await request(() => void guard.retry(send)));
  return guard.run(send, content);
}

export { WriteOnce };
