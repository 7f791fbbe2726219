/** Unit and component tests of the app (the back end's tests run on node's own runner). */
const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/core',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-native-calendars',
  'react-native-gifted-charts',
  'gifted-charts-core',
  'react-native-swipe-gestures',
  '@apollo/client',
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
  'rxjs',
  'lottie-react-native',
  '@lottiefiles/.*',
  'libphonenumber-js',
  // the back end's upload check, when app tests run the back end in process
  'file-type',
  'strtok3',
  'token-types',
  '@tokenizer/.*',
  '@borewit/.*',
  'uint8array-extras',
];

// The gym whose configuration the build carries (same switch as metro.config.js).
const gym = process.env.GYM || 'karvessa';

// The phone platform: every test except the browser ones.
const phone = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/gyms'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  // The upload link ships only as .mjs.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@gyms/(.*)$': '<rootDir>/gyms/$1',
    '^@gym$': `<rootDir>/gyms/${gym}/config`,
    '^@gym/(.*)$': `<rootDir>/gyms/${gym}/$1`,
    // ESM-only, with no "require" entry for jest's resolver; its core reads buffers, all the back end needs
    '^file-type$': '<rootDir>/node_modules/file-type/core.js',
    // Tests only: the one way into the back end's code (its schema, state and seed).
    '^@backend-testing$': '<rootDir>/server/src/testing.ts',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx$'],
};

// The browser platform (react-native-web in jsdom), where `.web.tsx` files resolve first.
const web = {
  ...phone,
  preset: 'jest-expo/web',
  testMatch: ['**/__tests__/**/*.web.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};

// Component tests render whole screens over the in-process back end: give a loaded machine room.
// (A global option: jest ignores it inside a project.)
module.exports = { testTimeout: 30_000, projects: [phone, web] };
