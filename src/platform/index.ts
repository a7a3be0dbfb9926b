import { Capacitor } from '@capacitor/core';
import type { Platform } from './types';
import { createWebPlatform } from './web/web_platform';
import { createNativePlatform } from './native/native_platform';

export type * from './types';
export { scrubSecrets, registerSecret } from './scrub';
export { isAllowedUrl } from './url_policy';

/** The composition root of device capabilities: chosen once, at first import. */
export const platform: Platform = Capacitor.isNativePlatform() ? createNativePlatform() : createWebPlatform();
