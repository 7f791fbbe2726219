/**
 * Checks how `../crash` queues, sends and scrubs errors, against mocks in place of the client. The
 * module keeps its loading promise, queue and started client in module variables, so each test
 * takes a new copy of it. The mocks are shared by the tests and reset between them. A test starts
 * reporting, reports errors before or after awaiting the promise, then reads the mocks' calls.
 */
type Crash = typeof import('../crash');

/**
 * The name must start with `mock`: jest hoists `jest.mock` above this line and lets its factory
 * use only outside variables named so.
 */
const mockClient = { init: jest.fn(), setExtras: jest.fn(), captureException: jest.fn() };
jest.mock('../crashClient', () => mockClient);

/** The module with none of an earlier test's state. */
async function freshCrash(): Promise<Crash> {
  let crash!: Crash;
  await jest.isolateModulesAsync(async () => {
    crash = await import('../crash');
  });
  return crash;
}

beforeEach(() => {
  // Resetting drops implementations as well as calls, so a throwing `init` cannot leak into
  // another test.
  Object.values(mockClient).forEach((fn) => fn.mockReset());
});

test('errors caught while the mockClient loads are sent once it has started, the first few only', async () => {
  const crash = await freshCrash();
  const started = crash.startCrashReporting({ theme: 'modernStyle', account: 'karvessa' }, 'https://k@example.test/1');
  expect(mockClient.init).not.toHaveBeenCalled();
  const early = Array.from({ length: 12 }, (_, i) => new Error(`early ${i}`));
  early.forEach((error) => expect(() => crash.captureException(error)).not.toThrow());
  expect(mockClient.captureException).not.toHaveBeenCalled();

  await expect(started).resolves.toBe(true);
  expect(mockClient.init).toHaveBeenCalledTimes(1);
  expect(mockClient.setExtras).toHaveBeenCalledWith({ theme: 'modernStyle', account: 'karvessa' });
  // Twelve errors meet a limit of ten: "early 0" to "early 9" are sent in order, and the last two
  // are dropped.
  expect(mockClient.captureException.mock.calls.map(([error]) => error)).toEqual(early.slice(0, 10));

  crash.captureException(new Error('later'));
  expect(mockClient.captureException).toHaveBeenCalledTimes(11);
  // A second start neither loads nor starts the mockClient again.
  await expect(crash.startCrashReporting({}, 'https://k@example.test/1')).resolves.toBe(true);
  expect(mockClient.init).toHaveBeenCalledTimes(1);
});

test('without a DSN the client is never loaded and nothing is sent', async () => {
  const crash = await freshCrash();
  await expect(crash.startCrashReporting({ theme: 'modernStyle', account: 'karvessa' }, '')).resolves.toBe(false);
  expect(() => crash.captureException(new Error('lost'))).not.toThrow();
  expect(mockClient.init).not.toHaveBeenCalled();
  expect(mockClient.captureException).not.toHaveBeenCalled();
});

test('reports lose their secrets before they leave', async () => {
  const crash = await freshCrash();
  await crash.startCrashReporting({}, 'https://k@example.test/1');
  // The mock never calls the hook itself, so it is taken from the options `init` received.
  const { beforeSend } = mockClient.init.mock.calls[0][0];
  const event = beforeSend({
    message: 'falhou com Bearer abc.def',
    request: { headers: { authorization: 'Bearer abc' }, data: 'senha=1', url: '/x' },
    extra: { token: 'abc' },
  });
  expect(event).toEqual({
    message: 'falhou com Bearer [removido]',
    request: { url: '/x' },
    extra: { token: '[removido]' },
  });
});

test('a mockClient that fails to start leaves reporting off without troubling the caller', async () => {
  mockClient.init.mockImplementation(() => {
    throw new Error('no transport');
  });
  // `send` would swallow this throw, so only the call count at the end proves the client was not
  // reached.
  mockClient.captureException.mockImplementation(() => {
    throw new Error('never reached');
  });
  const crash = await freshCrash();
  const started = crash.startCrashReporting({}, 'https://k@example.test/1');
  crash.captureException(new Error('early'));
  await expect(started).resolves.toBe(false);
  expect(() => crash.captureException(new Error('later'))).not.toThrow();
  expect(mockClient.captureException).not.toHaveBeenCalled();
});
