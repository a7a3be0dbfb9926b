import type { EventParams, LocalNotification } from '../types';

/** Entries kept per list: a browser tab stays open all day, and only the latest are ever read. */
export const RECORD_KEEP = 200;

/** Adds `entry` to one of the record's lists, dropping the oldest beyond `RECORD_KEEP`. */
export function keep<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > RECORD_KEEP) list.splice(0, list.length - RECORD_KEEP);
}

/** What the web/demo adapters were asked to do, for tests and the dev gallery to inspect. */
export const webRecord = {
  analytics: [] as Array<{ name: string; params?: EventParams }>,
  screenViews: [] as string[],
  adEvents: [] as Array<{ name: string; params?: EventParams; valueToSum?: number }>,
  notifications: [] as LocalNotification[],
  channels: [] as Array<{ id: string; name: string }>,
  launched: [] as Array<{ url: string; mode: 'default' | 'external' }>,
  refusedUrls: [] as string[],
  clipboard: [] as string[],
  savedImages: [] as string[],
  documents: [] as string[],
  breadcrumbs: [] as Array<{ message: string; data?: Record<string, unknown> }>,
  errors: [] as unknown[],
  haptics: 0,
  reviews: 0,
  reset(): void {
    for (const k of ['analytics', 'screenViews', 'adEvents', 'notifications', 'channels', 'launched', 'refusedUrls',
      'clipboard', 'savedImages', 'documents', 'breadcrumbs', 'errors'] as const) {
      this[k].length = 0;
    }
    this.haptics = 0;
    this.reviews = 0;
  },
};
