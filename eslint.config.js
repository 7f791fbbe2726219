const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURES = ['workouts', 'classes', 'community', 'member'];

// The layers: foundation <- kit <- features <- shell. A feature reaches another only through that
// feature's index; app code reaches neither the back end nor the test harness, and tests reach the
// back end only through its test-support module.
const appZones = [
  {
    target: ['./src', './gyms', './index.ts'],
    from: './server',
    message: 'app code does not import the back end (@backend-testing is for tests)',
  },
  {
    target: ['./src', './gyms', './index.ts'],
    from: './src/testing',
    message: 'app code does not import the test harness (@/testing is for tests)',
  },
];

const serverZone = {
  target: ['./src', './gyms', './index.ts'],
  from: './server',
  except: ['./src/testing.ts'],
  message: 'app code reaches the back end only through @backend-testing, in tests',
};

const layerZones = [
  {
    target: './src/foundation',
    from: ['./src/kit', './src/shell', ...FEATURES.map((f) => `./src/${f}`)],
    message: 'foundation imports no kit, shell or feature code',
  },
  {
    target: './src/kit',
    from: ['./src/shell', ...FEATURES.map((f) => `./src/${f}`)],
    message: 'the kit imports no shell or feature code',
  },
  ...FEATURES.map((f) => ({
    target: `./src/${f}`,
    from: './src/shell',
    message: 'features import no shell code',
  })),
  ...FEATURES.flatMap((f) =>
    FEATURES.filter((other) => other !== f).map((other) => ({
      target: `./src/${f}`,
      from: `./src/${other}`,
      except: ['./index.ts'],
      message: `a feature imports ${other} only through its index (@/${other})`,
    })),
  ),
  ...appZones,
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e/.build/*',
      'playwright-report/*',
      'test-results/*',
      '.expo/*',
      'bench/.out/*',
      'src/foundation/graphql/generated/*',
      'server/src/generated/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'gyms/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Tests and their harness may reach into any layer; the back end still only through its alias.
    files: ['src/**/__tests__/**', 'gyms/**/__tests__/**', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [serverZone] }] },
  },
]);
