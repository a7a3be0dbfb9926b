import { nav } from '@/app/navigation/nav';
import { freeMoment } from '@/app/routes/prefetch';
import { isConnected } from './connection';

/** A feed read ahead this long before its page is pushed still counts; an older one is read again. */
export const READ_AHEAD_FRESH_MS = 60_000;

/**
 * For a page drawn ahead (see nav.stage): its feed is read in a free moment while it waits, so that
 * its push uncovers it drawn on its content instead of a skeleton to fill. `read` asks quietly (a
 * failure says nothing: the push asks again as any page does) and tells whether it got the feed.
 * Nothing is read for a page pushed at once, nor without a connection (the offline sheet belongs
 * to the screen shown). Returns, for the push, whether a feed read ahead stands (waiting for one
 * under way), so that the page asks again only when none does.
 */
export function readAhead(routeId: number | null, read: () => Promise<boolean>, now: () => number = () => performance.now()): () => Promise<boolean> {
  const ahead = () => routeId !== null && nav.staged.some((e) => e.id === routeId);
  if (!ahead()) return () => Promise.resolve(false);
  // Null until the read starts: a push before it asks at once, without waiting for it.
  let reading: Promise<number | null> | null = null;
  void freeMoment().then(async () => {
    if (!ahead() || !(await isConnected()) || !ahead()) return;
    reading = read().then(
      (got) => (got ? now() : null),
      () => null,
    );
  });
  return async () => {
    const at = reading ? await reading : null;
    return at !== null && now() - at <= READ_AHEAD_FRESH_MS;
  };
}
