// Build settings. Values come from Vite env (see .env for the documented defaults);
// a real build overrides them in .env.production.local, never in code. Each is read by its full
// name, so that a build carries the values it uses rather than the whole set.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const config = {
  /** Main API root, ends in "/". */
  mainApiBase: withTrailingSlash(setting(import.meta.env.VITE_MAIN_API_URL, 'https://api.tovaro.example/')),
  /** Dropship API root, ends in "/api/". */
  dropshipApiBase: withTrailingSlash(setting(import.meta.env.VITE_DROPSHIP_API_URL, 'https://dropship.tovaro.example/api/')),
  /** Client signature sent by the wholesale full-client calls (36-character Base64). */
  signatureWs: setting(import.meta.env.VITE_SIGNATURE_WS, 'dG92YXJvLWRlbW8tc2lnbmF0dXJlLXdzLTAx'),
  /** Client signature sent by the plain client and the dropship calls (15 lower-case letters). */
  signatureDs: setting(import.meta.env.VITE_SIGNATURE_DS, 'tovarodemokunci'),
  /** Crash-report address; empty turns crash reporting off. */
  sentryDsn: setting(import.meta.env.VITE_SENTRY_DSN, ''),
  /** WhatsApp numbers of the holding home (international form, digits only). */
  waHoldingNumber: setting(import.meta.env.VITE_WA_HOLDING_NUMBER, '6281200000001'),
  waTextileNumber: setting(import.meta.env.VITE_WA_TEXTILE_NUMBER, '6281200000002'),
  waCustomNumber: setting(import.meta.env.VITE_WA_CUSTOM_NUMBER, '6281200000003'),
  /** Click-to-chat base used on iOS, ending with "/". */
  waClickToChatBase: setting(import.meta.env.VITE_WA_CLICK_TO_CHAT_BASE, 'https://wa.me/'),
  /** Web chat address of the landings' chat button (path "send", query "phone"). */
  waSendBase: setting(import.meta.env.VITE_WA_SEND_BASE, 'https://api.whatsapp.com/'),
  waTextileMessage: setting(
    import.meta.env.VITE_WA_TEXTILE_MESSAGE,
    'Halo Min, Perkenalkan\\n\\nNama: \\nEmail: \\nAlamat: \\nSaya dari aplikasi ingin tahu QZR Textile menyediakan jenis bahan apa saja ?\\n\\nTerima kasih!',
  ),
  waCustomMessage: setting(
    import.meta.env.VITE_WA_CUSTOM_MESSAGE,
    'Halo Min, Perkenalkan\\n\\nNama: \\nEmail: \\nAlamat: \\nSaya dari aplikasi ingin custom baju di QZR Custom. Bisa info lebih lanjut hal-hal yang perlu saya siapkan ?\\n\\nTerima kasih!',
  ),
  textileWebsite: setting(import.meta.env.VITE_TEXTILE_WEBSITE, 'https://textile.tovaro.example/'),
  customWebsiteHost: setting(import.meta.env.VITE_CUSTOM_WEBSITE_HOST, 'https://custom.tovaro.example/'),
  /** Photo of the invisible lead entries at the head of the holding home's rows. */
  holdingPlaceholderPhoto: setting(import.meta.env.VITE_HOLDING_PLACEHOLDER_PHOTO, 'https://storage.tovaro.example/assets/placeholder.png'),
  /** The build version the update check sends. */
  appBuildVersion: setting(import.meta.env.VITE_APP_BUILD_VERSION, '33'),
  storeLinkAndroid: setting(import.meta.env.VITE_STORE_LINK_ANDROID, 'https://play.google.com/store/apps/details?id=com.kelbrin.tovaro'),
  storeLinkIos: setting(import.meta.env.VITE_STORE_LINK_IOS, 'https://apps.apple.com/id/app/tovaro/id0000000000'),
  /** Address of the public update feed, a JSON document outside both APIs. */
  updateFeedUrl: setting(import.meta.env.VITE_UPDATE_FEED_URL, 'https://updates.tovaro.example/feed.json'),
  /** Web address of the cloud drive whose preview links the learning pages open. */
  driveBaseUrl: setting(import.meta.env.VITE_DRIVE_BASE_URL, 'https://drive.google.com'),
  /** Internet-banking address named in the BCA transfer steps. */
  klikBcaUrl: setting(import.meta.env.VITE_KLIKBCA_URL, 'https://ibank.klikbca.com'),
  /** Serve the demo back end inside the app (npm start, e2e). */
  demo: import.meta.env.VITE_DEMO === '1',
  isDev: import.meta.env.DEV,
} as const;
