import { platform } from '../index';
import { RECORD_KEEP, webRecord } from './recorder';

describe('the web record in a long session', () => {
  beforeEach(() => webRecord.reset());

  // Each call a screen makes over and over; a browser tab open all day must not keep every one.
  it.each([
    ['screen views', (i: number) => platform.analytics.logScreenView(`screen ${i}`), () => webRecord.screenViews],
    ['analytics events', (i: number) => platform.analytics.logEvent('view_item', { id: i }), () => webRecord.analytics],
    ['ad events', (i: number) => platform.adEvents.logEvent('fb_view', { id: i }), () => webRecord.adEvents],
    ['breadcrumbs', (i: number) => platform.crash.breadcrumb(`step ${i}`), () => webRecord.breadcrumbs],
    ['errors', (i: number) => platform.crash.captureException(new Error(`failure ${i}`)), () => webRecord.errors],
    ['copied texts', (i: number) => platform.clipboard.write(`text ${i}`), () => webRecord.clipboard],
    ['shown notifications', (i: number) => platform.localNotifications.show({ id: i, title: 't', body: 'b' }), () => webRecord.notifications],
  ] as const)('%s keep only the latest', async (_, call, list) => {
    for (let i = 0; i < RECORD_KEEP + 50; i++) await call(i);
    expect(list()).toHaveLength(RECORD_KEEP);
    const text = (entry: unknown) => (entry instanceof Error ? entry.message : JSON.stringify(entry));
    expect(text(list()[0])).toMatch(/\b50\b/);
    expect(text(list().at(-1))).toMatch(new RegExp(`\\b${RECORD_KEEP + 49}\\b`));
  });
});
