import { CRASH_DSN } from '../settings';
import { scrubSecrets, scrubText } from './scrub';

type SentryModule = typeof import('./crashClient');

type CrashExtras = { theme?: string; account?: string };

/** Errors caught while the client is still loading; a crash loop must not grow this without end. */
const EARLY_LIMIT = 10;

let loading: Promise<boolean> | null = null;
let sentry: SentryModule | null = null;
let early: unknown[] = [];
let pending = false;

function init(Sentry: SentryModule, dsn: string, extras: CrashExtras) {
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
}

function send(Sentry: SentryModule, error: unknown) {
  try {
    Sentry.captureException(error);
  } catch {
    // never towards the caller
  }
}

/**
 * Starts crash reporting when a DSN is configured; without one nothing is ever sent. The client is
 * a large download, so it is fetched apart from the start-up code and only when reporting is on;
 * the promise tells whether it started (it never rejects).
 */
export function startCrashReporting(extras: CrashExtras, dsn: string = CRASH_DSN): Promise<boolean> {
  if (loading) return loading;
  if (!dsn) return Promise.resolve(false);
  pending = true;
  loading = import('./crashClient')
    .then((Sentry) => {
      init(Sentry, dsn, extras);
      sentry = Sentry;
      pending = false;
      const waiting = early;
      early = [];
      waiting.forEach((error) => send(Sentry, error));
      return true;
    })
    .catch(() => {
      // Reporting is a nicety: a client that fails to load or start must not stop the app.
      pending = false;
      early = [];
      return false;
    });
  return loading;
}

/** Reports an error (held until the client has loaded); does nothing while reporting is off and never throws. */
export function captureException(error: unknown): void {
  if (sentry) send(sentry, error);
  else if (pending && early.length < EARLY_LIMIT) early.push(error);
}
