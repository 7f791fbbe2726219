// Crash reporting on phones: a client of the app's own over the reporting SDK's core. The full phone
// SDK brought its native crash handler, replay, feedback widgets and tracing into the bundle for the
// three calls the app makes; this sends the app's errors, and those nobody caught, over fetch.
import {
  captureException as captureWithScope,
  Client,
  createStackParser,
  createTransport,
  dedupeIntegration,
  eventFiltersIntegration,
  eventFromMessage,
  eventFromUnknownInput,
  flush,
  initAndBind,
  linkedErrorsIntegration,
  setExtras as setScopeExtras,
  UNKNOWN_FUNCTION,
  type ClientOptions,
  type Event,
  type EventHint,
  type Extras,
  type Options,
  type ParameterizedString,
  type SeverityLevel,
  type StackFrame,
  type Transport,
  type TransportMakeRequestResponse,
  type TransportRequest,
} from '@sentry/core';
import * as Application from 'expo-application';

export type CrashOptions = Pick<Options, 'dsn' | 'environment' | 'sendDefaultPii' | 'beforeSend' | 'beforeBreadcrumb'>;

/** How long a fatal error may wait for its report before the platform's own handler ends the app. */
const FATAL_FLUSH_MS = 2000;

// One frame of a Hermes stack: "at name (address at bundle:1:234)", "at name (bundle:1:234)",
// "at bundle:1:234"; "at name (native)" has no place in the bundle and is left out.
const HERMES_FRAME = /^\s*at (?:(.*?) \()?(?:address at )?(.+?):(\d+):(\d+)\)?\s*$/;

function hermesFrame(line: string): StackFrame | undefined {
  const match = HERMES_FRAME.exec(line);
  if (!match) return undefined;
  const [, name, file, lineno, colno] = match;
  // Reports name the bundle as the uploaded source maps do, whatever path or server it ran from.
  const bundle = file.split('?')[0].split('/').pop() || file;
  return {
    function: name || UNKNOWN_FUNCTION,
    filename: `app:///${bundle}`,
    lineno: Number(lineno),
    colno: Number(colno),
  };
}

const stackParser = createStackParser([50, hermesFrame]);

function fetchTransport(options: Parameters<ClientOptions['transport']>[0]): Transport {
  return createTransport(options, (request: TransportRequest): PromiseLike<TransportMakeRequestResponse> =>
    fetch(options.url, { method: 'POST', body: request.body as string, headers: options.headers }).then((response) => ({
      statusCode: response.status,
      headers: {
        'x-sentry-rate-limits': response.headers.get('X-Sentry-Rate-Limits'),
        'retry-after': response.headers.get('Retry-After'),
      },
    })),
  );
}

class PhoneClient extends Client {
  // The core's constructor is protected; the SDK's start builds the client itself.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(options: ClientOptions) {
    super(options);
  }

  eventFromException(exception: unknown, hint?: EventHint): PromiseLike<Event> {
    const event = eventFromUnknownInput(this, stackParser, exception, hint);
    event.level = 'error';
    return Promise.resolve(event);
  }

  eventFromMessage(message: ParameterizedString, level: SeverityLevel = 'info', hint?: EventHint): PromiseLike<Event> {
    return Promise.resolve(eventFromMessage(stackParser, message, level, hint));
  }
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };
type RejectionTracker = (options: {
  allRejections: boolean;
  onUnhandled: (id: number, error: unknown) => void;
}) => void;

/** Reports what nobody caught: errors thrown to the platform's handler, and promises rejected without a catch. */
function catchUncaught() {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    const platformHandler = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      try {
        captureWithScope(error, {
          mechanism: { type: 'onerror', handled: false },
          captureContext: { level: isFatal ? 'fatal' : 'error' },
        });
      } catch {
        // the platform handles the error all the same
      }
      if (!isFatal) return platformHandler(error, isFatal);
      // The platform's handler ends the app on a fatal error: let the report leave first.
      void flush(FATAL_FLUSH_MS).then(() => platformHandler(error, isFatal));
    });
  }
  // In development the platform tracks rejections itself, to show them on screen.
  const hermes = (globalThis as { HermesInternal?: { enablePromiseRejectionTracker?: RejectionTracker } })
    .HermesInternal;
  if (!__DEV__ && hermes?.enablePromiseRejectionTracker)
    hermes.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (_id, error) =>
        captureWithScope(error, { mechanism: { type: 'onunhandledrejection', handled: false } }),
    });
}

/** The release as the stores know the installed build: package id, version and build number. */
function installedRelease(): { release?: string; dist?: string } {
  const { applicationId, nativeApplicationVersion, nativeBuildVersion } = Application;
  if (!applicationId || !nativeApplicationVersion) return {};
  const build = nativeBuildVersion ?? undefined;
  return { release: `${applicationId}@${nativeApplicationVersion}${build ? `+${build}` : ''}`, dist: build };
}

/** Starts reporting; without a DSN the client keeps to itself and nothing is sent. */
export function init(options: CrashOptions): void {
  initAndBind(PhoneClient, {
    ...installedRelease(),
    ...options,
    stackParser,
    transport: fetchTransport,
    integrations: [eventFiltersIntegration(), dedupeIntegration(), linkedErrorsIntegration()],
    enableLogs: false,
    enableMetrics: false,
  });
  if (options.dsn) catchUncaught();
}

/** Sends an error with the extras set so far. */
export function captureException(error: unknown): void {
  captureWithScope(error);
}

/** Extras that every later report carries. */
export function setExtras(extras: Extras): void {
  setScopeExtras(extras);
}
