import { Capacitor } from '@capacitor/core';
import type { EventParams, Platform } from './types';
import { createWebPlatform } from './web/web_platform';
import { createNativePlatform } from './native/native_platform';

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
