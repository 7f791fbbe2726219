import { CRASH_DSN } from '../settings';
import { scrubSecrets, scrubText } from './scrub';

type SentryModule = typeof import('@sentry/react-native');

let started = false;
let sentry: SentryModule | null = null;

type CrashExtras = { theme?: string; account?: string };

/** Starts crash reporting when a DSN is configured; without one nothing is ever sent. */
export function startCrashReporting(extras: CrashExtras, dsn: string = CRASH_DSN): boolean {
  if (started || !dsn) return started;
  try {
    // Loaded only when reporting is on, so without a DSN the client is never started or even loaded.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Sentry: SentryModule = require('@sentry/react-native');
    Sentry.init({
      dsn,
      environment: 'master',
      sendDefaultPii: false,
      beforeSend(event) {
        if (event.request) {
          delete event.request.headers;
          delete event.request.data;
          delete event.request.cookies;
        }
        if (event.message) event.message = scrubText(event.message);
        return scrubSecrets(event);
      },
      beforeBreadcrumb(crumb) {
        if (crumb.message) crumb.message = scrubText(crumb.message);
        return crumb.data ? { ...crumb, data: scrubSecrets(crumb.data) } : crumb;
      },
    });
    Sentry.setExtras({ theme: extras.theme, account: extras.account });
    sentry = Sentry;
    started = true;
  } catch {
    // Reporting is a nicety: a failing client must not stop the app.
  }
  return started;
}

export function isCrashReportingStarted(): boolean {
  return started;
}

/** Reports an error; does nothing while reporting is off and never throws. */
export function captureException(error: unknown): void {
  if (!started || !sentry) return;
  try {
    sentry.captureException(error);
  } catch {
    // never towards the caller
  }
}
