/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes only VITE_ names to client code by default, as strings; an unset one is
   * undefined, hence the optional fields.
   */
  readonly VITE_MAIN_API_URL?: string;
  readonly VITE_DROPSHIP_API_URL?: string;
  readonly VITE_SIGNATURE_WS?: string;
  readonly VITE_SIGNATURE_DS?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_WA_HOLDING_NUMBER?: string;
  readonly VITE_WA_TEXTILE_NUMBER?: string;
  readonly VITE_WA_CUSTOM_NUMBER?: string;
  readonly VITE_STORE_LINK_ANDROID?: string;
  readonly VITE_STORE_LINK_IOS?: string;
  readonly VITE_DRIVE_BASE_URL?: string;
  readonly VITE_WA_CLICK_TO_CHAT_BASE?: string;
  readonly VITE_WA_SEND_BASE?: string;
  readonly VITE_WA_TEXTILE_MESSAGE?: string;
  readonly VITE_WA_CUSTOM_MESSAGE?: string;
  readonly VITE_TEXTILE_WEBSITE?: string;
  readonly VITE_CUSTOM_WEBSITE_HOST?: string;
  readonly VITE_HOLDING_PLACEHOLDER_PHOTO?: string;
  readonly VITE_APP_BUILD_VERSION?: string;
  readonly VITE_KLIKBCA_URL?: string;
  readonly VITE_UPDATE_FEED_URL?: string;
  /**
   * vite.config.ts compares this with '1' exactly; any other value, 'true' included, makes a build
   * that drops the demo's files.
   */
  readonly VITE_DEMO?: string;
}

/**
 * Merges with Vite's own global declaration, which works only while no top-level import or export
 * turns these declarations into a module.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
