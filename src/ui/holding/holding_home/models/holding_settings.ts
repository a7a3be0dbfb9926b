import { config } from '@/config';

/** The settings that the hub and the landings read, under the names they use. */
export const holdingSettings = {
  waTextileNumber: config.waTextileNumber,
  waCustomNumber: config.waCustomNumber,
  waClickToChatBase: config.waClickToChatBase,
  waSendBase: config.waSendBase,
  waTextileMessage: config.waTextileMessage,
  waCustomMessage: config.waCustomMessage,
  textileWebsite: config.textileWebsite,
  customWebsiteHost: config.customWebsiteHost,
  placeholderPhoto: config.holdingPlaceholderPhoto,
  appBuildVersion: config.appBuildVersion,
};
