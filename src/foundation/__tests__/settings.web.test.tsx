// Addresses given from the root are on the page's own origin (the back end serving the web build on any port).
const KEYS = [
  'EXPO_PUBLIC_API_ROOT',
  'EXPO_PUBLIC_ADMIN_ROOT',
  'EXPO_PUBLIC_TERMS_URL',
  'EXPO_PUBLIC_MISSING_IMAGE_URL',
] as const;
/**
 * Taken when the module loads, before a test changes the environment.
 */
const saved = Object.fromEntries(KEYS.map((k) => [k, process.env[k]]));
// A variable that was unset is deleted, because assigning undefined to `process.env` in Node would
// store the text "undefined".
afterEach(() => KEYS.forEach((k) => (saved[k] === undefined ? delete process.env[k] : (process.env[k] = saved[k]))));

/**
 * Loads a fresh copy of the settings with only the given variables set.
 */
function settingsWith(values: Partial<Record<(typeof KEYS)[number], string>>) {
  // All four keys go first, so values from the shell or an earlier case cannot leak in.
  KEYS.forEach((k) => delete process.env[k]);
  Object.assign(process.env, values);
  let settings: typeof import('../settings') | undefined;
  // A module is evaluated once per registry. The isolated registry makes the settings read the
  // environment again on each call; the callback runs synchronously, so `settings` is filled
  // before the return.
  jest.isolateModules(() => {
    settings = jest.requireActual<typeof import('../settings')>('../settings');
  });
  return settings!;
}

test.each([
  ['nothing given: the local back end', {}, 'http://localhost:4000/', 'http://localhost:4000/terms'],
  [
    'addresses from the root: the page origin',
    { EXPO_PUBLIC_API_ROOT: '/', EXPO_PUBLIC_TERMS_URL: '/terms' },
    `${window.location.origin}/`,
    `${window.location.origin}/terms`,
  ],
  [
    'full addresses: as given',
    { EXPO_PUBLIC_API_ROOT: 'https://api.example.org/v1', EXPO_PUBLIC_TERMS_URL: 'https://example.org/terms' },
    'https://api.example.org/v1/',
    'https://example.org/terms',
  ],
])('%s', (_case, values, apiRoot, terms) => {
  const settings = settingsWith(values);
  // The API root ends in a slash even where the given value has none: `/v1` becomes `/v1/`. The
  // terms address gets no such ending.
  expect(settings.API_ROOT).toBe(apiRoot);
  expect(settings.TERMS_URL).toBe(terms);
});

test('the missing-image picture and the admin site follow the same rule', () => {
  const settings = settingsWith({
    EXPO_PUBLIC_ADMIN_ROOT: '/admin-site',
    EXPO_PUBLIC_MISSING_IMAGE_URL: '/static/no-image.jpg',
  });
  // The admin root gains a closing slash as well, while the picture's address names a file and
  // stays as it is.
  expect(settings.ADMIN_ROOT).toBe(`${window.location.origin}/admin-site/`);
  expect(settings.MISSING_IMAGE_URL).toBe(`${window.location.origin}/static/no-image.jpg`);
});
