/*
 * Builds a crash reporter around Sentry, which is loaded only when init runs with an address
 * configured. Until init has finished, breadcrumbs and errors are silently dropped, since both
 * methods go through the variable that init sets last.
 */
import { config } from '@/config';
import { breadcrumbAllowed, scrubPrivate } from '../scrub';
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
          // Returning null makes Sentry discard the breadcrumb; the allowed ones are scrubbed
          // first.
          beforeBreadcrumb: (b) => (breadcrumbAllowed(b.category) ? scrubPrivate(b) : null),
          sendDefaultPii: false,
          beforeSend: (e) => scrubPrivate(e),
        },
        react.init,
      );
      // Set after cap.init, so a failed import leaves it null and a later init can try again.
      sentry = cap;
    },
    breadcrumb(message, data) {
      sentry?.addBreadcrumb({ message: scrubPrivate(message), data: data && scrubPrivate(data) });
    },
    captureException(error) {
      sentry?.captureException(scrubPrivate(error));
    },
  };
}
