import type { Analytics, EventParams, Platform } from './types';
import { createWebPlatform } from './web/web_platform';

export type * from './types';
export { scrubSecrets, registerSecret } from './scrub';
export { isAllowedUrl } from './url_policy';
export { PickFailed, MSG_PICK_FAILED } from './pick_failed';

/**
 * The same test Capacitor makes: a native bridge on the window, or a custom platform other than
 * web. Done here so the web start loads neither Capacitor nor its plugins.
 */
function onNativeShell(): boolean {
  const w = globalThis as { CapacitorCustomPlatform?: { name?: string }; androidBridge?: unknown; webkit?: { messageHandlers?: { bridge?: unknown } } };
  const custom = w.CapacitorCustomPlatform?.name;
  if (custom) return custom !== 'web';
  return Boolean(w.androidBridge || w.webkit?.messageHandlers?.bridge);
}

const native = onNativeShell();

/**
 * The composition root of device capabilities. On the web it is ready at first import; on the
 * phone the native adapters (and the plugins they use) load in loadPlatform(), which the start
 * awaits before anything uses the platform.
 */
export const platform: Platform = native ? ({ isNative: true } as Platform) : createWebPlatform();

let loading: Promise<Platform> | null = null;

/** Resolves once the platform's adapters are in place; at once on the web. */
export function loadPlatform(): Promise<Platform> {
  loading ??= native
    ? import('./native/native_platform').then(({ createNativePlatform }) => Object.assign(platform, createNativePlatform()))
    : Promise.resolve(platform);
  return loading;
}

/** The app-wide usage-analytics instance (reads the platform when called, so it may be imported first). */
export const analytics: Analytics = {
  logEvent: (name, params) => platform.analytics.logEvent(name, params),
  logScreenView: (screenName) => platform.analytics.logScreenView(screenName),
};

/** The app-wide ad-attribution events instance; parameters without a value are left out. */
export const fbEvent = {
  logEvent(name: string, params: EventParams = {}, valueToSum?: number): Promise<void> {
    const given = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== null && v !== undefined));
    return platform.adEvents.logEvent(name, given, valueToSum);
  },
};
