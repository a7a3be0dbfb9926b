import { RemoteService } from '@/api/remote_service';
import { isConnected } from '@/utils/connection';
import { EndPointHolding } from '@/utils/service/end_point_holding';
import type { FeedReading } from '../models/holding_home_model';

/** A feed that can be applied, and when it arrived (flash-sale counts run from then). */
export interface EarlyFeed {
  reading: FeedReading;
  receivedAt: number;
}

// The hub's feed, asked for while the splash holds, so the hub can be drawn with it at once. Only
// a feed that can be applied is handed on: after a failure the hub fetches as usual, and says so.

let state: 'idle' | 'taken' | Promise<EarlyFeed | null> = 'idle';
let settled: EarlyFeed | null | undefined;

async function fetchFeed(): Promise<EarlyFeed | null> {
  // Offline, the hub's own fetch shows the offline sheet.
  if (!(await isConnected())) return null;
  const reply = await new RemoteService(() => undefined, EndPointHolding.getHomeHolding).get();
  const receivedAt = Date.now();
  // The request does not wait for the decoders (the hub's steps load them meanwhile).
  const { readFeed } = await import('../models/holding_home_model');
  const reading = readFeed(reply.text, reply.status);
  return reading.ok ? { reading, receivedAt } : null;
}

/** Starts the fetch, once per start and only before the hub's first load. */
export function prefetchHoldingFeed(): void {
  if (state !== 'idle') return;
  const pending = fetchFeed().catch(() => null);
  state = pending;
  void pending.then((reading) => (settled = reading));
}

/**
 * For the hub's first load: the feed when it is in, its promise while it is on the way (null:
 * fetch as usual), or null when none was asked for. Later loads always fetch.
 */
export function takeEarlyFeed(): EarlyFeed | Promise<EarlyFeed | null> | null {
  const early = state;
  state = 'taken';
  if (early === 'idle' || early === 'taken') return null;
  return settled !== undefined ? settled : early;
}

/** The fetch on its way, without taking it (null when none is). */
export function peekEarlyFeed(): Promise<EarlyFeed | null> | null {
  return state === 'idle' || state === 'taken' ? null : state;
}

/** For the test set-up: a new start. */
export function resetEarlyFeed(): void {
  state = 'idle';
  settled = undefined;
}
