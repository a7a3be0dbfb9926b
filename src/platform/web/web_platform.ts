import { config } from '@/config';
import { isAllowedUrl, isWebAddress } from '../url_policy';
import { breadcrumbAllowed, scrubPrivate } from '../scrub';
import type { LocalNotifications, Platform } from '../types';
import { demoPush } from './demo_push';
import { webNoPush } from './web_push';
import { keep, webRecord } from './recorder';
import { WebNetwork } from './web_network';
import { WebStorage } from './web_storage';

export const webNetwork = new WebNetwork();

/** The pickers load when first asked for: the start needs none. */
const pickers = () => import('./web_pickers');

const tapListeners = new Set<(payload: string | undefined) => void>();

export const webLocalNotifications: LocalNotifications & { tap(id: number): void } = {
  async createChannel(channel) {
    keep(webRecord.channels, { id: channel.id, name: channel.name });
  },
  async show(n) {
    keep(webRecord.notifications, n);
  },
  onTapped(listener) {
    tapListeners.add(listener);
    return () => tapListeners.delete(listener);
  },
  /** Simulates a tap on a shown notification (tests). */
  tap(id: number) {
    const n = webRecord.notifications.find((x) => x.id === id);
    for (const l of [...tapListeners]) l(n?.payload);
  },
};

const isTest = import.meta.env.MODE === 'test';
// Tests and the demo inject push messages by hand; a real browser build has no push service.
const injectsPush = isTest || import.meta.env.VITE_DEMO === '1';

function download(url: string, fileName: string): void {
  if (isTest || typeof document === 'undefined') return;
  const a = document.createElement('a');
  a.href = url;
  a.download = fileName;
  a.rel = 'noopener';
  a.click();
}

let sentry: typeof import('@sentry/react') | null = null;

export function createWebPlatform(): Platform {
  return {
    os: 'web',
    isNative: false,
    kv: new WebStorage('kv.'),
    secure: new WebStorage('secure.'),
    network: webNetwork,
    push: injectsPush ? demoPush : webNoPush,
    localNotifications: webLocalNotifications,
    clipboard: {
      async write(text) {
        keep(webRecord.clipboard, text);
        await navigator.clipboard?.writeText(text).catch(() => undefined);
      },
    },
    imagePicker: { pick: (source) => pickers().then((m) => m.webImagePicker.pick(source)) },
    filePicker: { pick: (opts) => pickers().then((m) => m.webFilePicker.pick(opts)) },
    launcher: {
      async canOpen(url) {
        return isAllowedUrl(url);
      },
      async open(url, mode = 'default') {
        if (!isAllowedUrl(url)) {
          keep(webRecord.refusedUrls, url);
          return false;
        }
        keep(webRecord.launched, { url, mode });
        if (!isTest && typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
        return true;
      },
    },
    gallery: {
      async saveImage(url, fileName) {
        if (!isWebAddress(url, globalThis.location?.href)) return false;
        keep(webRecord.savedImages, url);
        download(url, fileName ?? url.split('/').pop() ?? 'gambar.jpg');
        return true;
      },
    },
    analytics: {
      async logEvent(name, params) {
        keep(webRecord.analytics, { name, params: params && scrubPrivate(params) });
      },
      async logScreenView(screenName) {
        keep(webRecord.screenViews, screenName);
      },
    },
    adEvents: {
      async logEvent(name, params, valueToSum) {
        keep(webRecord.adEvents, { name, params: params && scrubPrivate(params), valueToSum });
      },
    },
    crash: {
      async init() {
        if (!config.sentryDsn || sentry) return;
        sentry = await import('@sentry/react');
        sentry.init({
          dsn: config.sentryDsn,
          tracesSampler: () => 1.0,
          beforeBreadcrumb: (b) => (breadcrumbAllowed(b.category) ? scrubPrivate(b) : null),
          sendDefaultPii: false,
          beforeSend: (e) => scrubPrivate(e),
        });
      },
      breadcrumb(message, data) {
        const clean = { message: scrubPrivate(message), data: data && scrubPrivate(data) };
        keep(webRecord.breadcrumbs, clean);
        sentry?.addBreadcrumb(clean);
      },
      captureException(error) {
        keep(webRecord.errors, error);
        sentry?.captureException(scrubPrivate(error));
      },
    },
    haptics: {
      // Browsers get no haptics; the call is only counted for tests.
      async impact() {
        webRecord.haptics++;
      },
    },
    files: {
      async writeDocument(fileName, data) {
        keep(webRecord.documents, fileName);
        const url = URL.createObjectURL(data);
        download(url, fileName);
        return url;
      },
    },
    app: {
      async version() {
        return { version: '1.0.0', build: '33' };
      },
      onBackButton() {
        return () => undefined; // the browser's own back goes through the navigator's history handling
      },
      async exit() {},
    },
    orientation: {
      async lockPortrait() {
        const o = (screen as Screen & { orientation?: { lock?: (o: string) => Promise<void> } }).orientation;
        await o?.lock?.('portrait-primary').catch(() => undefined);
      },
    },
    review: {
      async requestReview() {
        webRecord.reviews++;
      },
    },
  };
}
