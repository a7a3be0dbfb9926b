import { config } from '@/config';
import { scrubSecrets } from '../scrub';
import type { CrashReporter } from '../types';

type SentryCap = typeof import('@sentry/capacitor');

/** Sentry through its Capacitor SDK; off when no address is configured. */
export function createNativeCrash(): CrashReporter {
  let sentry: SentryCap | null = null;
  return {
    async init() {
      if (!config.sentryDsn || sentry) return;
      const [cap, react] = await Promise.all([import('@sentry/capacitor'), import('@sentry/react')]);
      cap.init(
        {
          dsn: config.sentryDsn,
          tracesSampler: () => 1.0,
          beforeBreadcrumb: (b) => scrubSecrets(b),
          beforeSend: (e) => scrubSecrets(e),
        },
        react.init,
      );
      sentry = cap;
    },
    breadcrumb(message, data) {
      sentry?.addBreadcrumb({ message: scrubSecrets(message), data: data && scrubSecrets(data) });
    },
    captureException(error) {
      sentry?.captureException(scrubSecrets(error));
    },
  };
}
