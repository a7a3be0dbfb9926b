import { Capacitor } from '@capacitor/core';
import type { EventParams, Platform } from './types';
import { createWebPlatform } from './web/web_platform';
import { createNativePlatform } from './native/native_platform';
import { demoPush } from './web/demo_push';
import { webNetwork } from './web/web_platform';
import { webRecord } from './web/recorder';

export type * from './types';
export { scrubSecrets, registerSecret } from './scrub';
export { isAllowedUrl } from './url_policy';

/** The composition root of device capabilities: chosen once, at first import. */
export const platform: Platform = Capacitor.isNativePlatform() ? createNativePlatform() : createWebPlatform();

/** The app-wide usage-analytics instance. */
export const analytics = platform.analytics;

/** The app-wide ad-attribution events instance; parameters without a value are left out. */
export const fbEvent = {
  logEvent(name: string, params: EventParams = {}, valueToSum?: number): Promise<void> {
    const given = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== null && v !== undefined));
    return platform.adEvents.logEvent(name, given, valueToSum);
  },
};

declare global {
  interface Window {
    /** Browser tests and the demo: inject push messages, set the device token. */
    __demoPush?: typeof demoPush;
    /** Browser tests: force the connection state ('none' for offline, null to follow the browser). */
    __demoNetwork?: typeof webNetwork;
    /** Browser tests: what the web adapters were asked to do. */
    __demoRecord?: typeof webRecord;
  }
}

if (!platform.isNative && typeof window !== 'undefined') {
  window.__demoPush = demoPush;
  window.__demoNetwork = webNetwork;
  window.__demoRecord = webRecord;
}
