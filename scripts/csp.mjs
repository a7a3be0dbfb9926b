// The Content-Security-Policy of a build, from its settings: the app's own scripts, the two API
// origins, the crash-report origin, the image hosts the replies use, the drive host and picked files for frames.

function originOf(url) {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

function sentryOrigin(dsn) {
  // "https://key@o1.ingest.example.io/42" reports to its host.
  return dsn ? originOf(dsn.replace(/\/\/[^@/]*@/, '//')) : null;
}

/** @param {Record<string, string>} env */
export function contentSecurityPolicy(env) {
  const apis = [env.VITE_MAIN_API_URL, env.VITE_DROPSHIP_API_URL].map(originOf).filter(Boolean);
  const images = (env.VITE_IMAGE_HOSTS ?? '').split(/[\s,]+/).map(originOf).filter(Boolean);
  const crash = sentryOrigin(env.VITE_SENTRY_DSN);
  const feed = originOf(env.VITE_UPDATE_FEED_URL ?? '');
  const drive = originOf(env.VITE_DRIVE_BASE_URL ?? '');
  const list = (...items) => [...new Set(items.filter(Boolean))].join(' ');
  const directives = {
    'default-src': "'self'",
    // sql.js compiles its WebAssembly module.
    'script-src': "'self' 'wasm-unsafe-eval'",
    // The sheet and toast libraries add style elements at run time.
    'style-src': "'self' 'unsafe-inline'",
    'img-src': list("'self'", 'data:', 'blob:', ...apis, ...images),
    'font-src': "'self' data:",
    // Notification pictures are fetched from the image hosts.
    'connect-src': list("'self'", 'data:', 'blob:', ...apis, ...images, crash, feed),
    // A picked PDF waybill is previewed in a frame: an object URL on the web, the app's own file address on phones.
    'frame-src': list("'self'", 'blob:', drive),
    'worker-src': "'self' blob:",
    'media-src': list("'self'", 'blob:', ...apis, ...images),
    'object-src': "'none'",
    'base-uri': "'self'",
    'form-action': "'self'",
  };
  return Object.entries(directives)
    .filter(([, v]) => v !== '')
    .map(([k, v]) => `${k} ${v}`)
    .join('; ');
}
