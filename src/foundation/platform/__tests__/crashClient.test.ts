// The phone's crash client over the SDK's core, with only the network stood in for: what reaches
// the reporting service's envelope endpoint, and when nothing does.
type Crash = typeof import('../crash');

/**
 * The parts come back in the request address: `k3y` as `sentry_key`, 42 as the project in
 * `/api/42/envelope/`.
 */
const DSN = 'https://k3y@reports.example.test/42';

type Sent = { url: string; event: Record<string, any> };

/**
 * Answers just what the transport reads, a status and `headers.get`; null there means no rate
 * limit.
 */
const fetchMock = jest.fn(async (_url: string, _init: { body: string }) => ({
  status: 200,
  headers: { get: () => null },
}));

/** The events sent so far: each request's envelope holds one event item. */
function sent(): Sent[] {
  return fetchMock.mock.calls.map(([url, init]) => {
    // An envelope is lines of text: its own header, skipped here, then the item's header and the
    // item's payload.
    const [, itemHeader, payload] = init.body.split('\n');
    expect(JSON.parse(itemHeader)).toMatchObject({ type: 'event' });
    return { url, event: JSON.parse(payload) };
  });
}

/** Waits for the client's reports to leave. */
async function flushed() {
  // `flush` finds the client through the global object, so this import need not be the SDK copy
  // that started it.
  const { flush } = await import('@sentry/core');
  await flush(1000);
}

type Handler = (error: unknown, isFatal?: boolean) => void;
let platformHandler: jest.Mock;
/**
 * Stays undefined unless the client replaces the platform's handler, which it does only when given
 * a DSN.
 */
let installed: Handler | undefined;

beforeEach(() => {
  // The SDK keeps its client and scopes on the global object: each test starts without them.
  delete (globalThis as { __SENTRY__?: unknown }).__SENTRY__;
  fetchMock.mockClear();
  (globalThis as { fetch?: unknown }).fetch = fetchMock;
  platformHandler = jest.fn();
  installed = undefined;
  // `init` looks this global up once and wraps the handler it finds, so it has to be in place
  // before a test starts the client.
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    getGlobalHandler: () => platformHandler,
    setGlobalHandler: (handler: Handler) => {
      installed = handler;
    },
  };
});

/**
 * A module that has started once returns its first promise to every later start, so a test with
 * another DSN needs a copy that holds none.
 */
async function freshCrash(): Promise<Crash> {
  let crash!: Crash;
  await jest.isolateModulesAsync(async () => {
    crash = await import('../crash');
  });
  return crash;
}

test('an error reaches the service with the environment and the extras, its secrets masked', async () => {
  const crash = await freshCrash();
  await expect(crash.startCrashReporting({ theme: 'modernStyle', account: 'karvessa' }, DSN)).resolves.toBe(true);
  const error = Object.assign(new Error('perfil falhou com Bearer abc.def'), { token: 'abc' });
  crash.captureException(error);
  await flushed();

  const [report, ...more] = sent();
  expect(more).toEqual([]);
  expect(report.url).toMatch(/^https:\/\/reports\.example\.test\/api\/42\/envelope\/\?/);
  expect(report.url).toContain('sentry_key=k3y');
  expect(report.event).toMatchObject({
    environment: 'master',
    level: 'error',
    extra: { theme: 'modernStyle', account: 'karvessa' },
    exception: { values: [{ type: 'Error', value: 'perfil falhou com Bearer [removido]' }] },
  });
  // `toMatchObject` ignores fields it was not given, so the whole event is searched for the secret
  // too.
  expect(JSON.stringify(report.event)).not.toContain('abc.def');
});

test('without a DSN nothing is sent, whatever is reported', async () => {
  const crash = await freshCrash();
  await expect(crash.startCrashReporting({ theme: 'modernStyle' }, '')).resolves.toBe(false);
  crash.captureException(new Error('lost'));

  // With an empty DSN `../crash` never loads the client, so the client is also started directly to
  // check its own handling of a missing DSN.
  const client = await import('../crashClient');
  client.init({ environment: 'master' });
  client.captureException(new Error('lost too'));
  await flushed();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(installed).toBeUndefined();
});

test("a Hermes stack becomes the report's frames, innermost last, the bundle named as its maps are", async () => {
  const client = await import('../crashClient');
  client.init({ dsn: DSN });
  const error = new Error('sem quadro');
  // Written by hand because Node's own stacks lack the Hermes forms. The `native` line has no line
  // and column, so it yields no frame; the last line has no function name and becomes `?`.
  error.stack = [
    'Error: sem quadro',
    '    at saveProfile (address at /data/app/base.apk/index.android.bundle:1:4521)',
    '    at forEach (native)',
    '    at anonymous (http://10.0.2.2:8081/index.bundle?platform=android&dev=true:812:17)',
    '    at index.android.bundle:1:99',
  ].join('\n');
  client.captureException(error);
  await flushed();

  const frames = sent()[0].event.exception.values[0].stacktrace.frames;
  expect(
    frames.map(({ function: fn, filename, lineno, colno }: Record<string, unknown>) => [fn, filename, lineno, colno]),
  ).toEqual([
    ['?', 'app:///index.android.bundle', 1, 99],
    ['anonymous', 'app:///index.bundle', 812, 17],
    ['saveProfile', 'app:///index.android.bundle', 1, 4521],
  ]);
});

// A fatal error ends the app in the platform's handler: its report has left by then.
test.each([
  [true, 'fatal', 1],
  [false, 'error', 0],
])('an uncaught error (fatal %s) is reported and handed on to the platform', async (isFatal, level, sentBefore) => {
  // -1 tells a handler that never ran from one that ran before any request, which gives 0.
  let sentByThen = -1;
  platformHandler.mockImplementation(() => {
    // A fatal error is flushed before the handler runs, so it sees 1 request; otherwise the
    // handler runs at once and sees 0.
    sentByThen = fetchMock.mock.calls.length;
  });
  const client = await import('../crashClient');
  client.init({ dsn: DSN });
  client.setExtras({ account: 'karvessa' });
  const error = new Error('ninguém pegou');
  expect(installed).toBeDefined();
  installed!(error, isFatal);
  await flushed();
  // On a fatal error the platform's handler runs after the client's own flush, which may settle
  // later than the one awaited above; this extra turn lets it finish.
  await new Promise((resolve) => setImmediate(resolve));

  expect(sent().map(({ event }) => event)).toEqual([
    expect.objectContaining({
      level,
      extra: { account: 'karvessa' },
      exception: {
        values: [expect.objectContaining({ value: 'ninguém pegou', mechanism: { type: 'onerror', handled: false } })],
      },
    }),
  ]);
  expect(platformHandler).toHaveBeenCalledWith(error, isFatal);
  expect(sentByThen).toBe(sentBefore);
});
