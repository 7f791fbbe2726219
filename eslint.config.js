const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURES = ['workouts', 'classes', 'community', 'member'];

// The layers: foundation <- kit <- features <- shell. A feature reaches another only through that
// feature's index; app code reaches the back end's code only through the test-support module.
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
  serverZone,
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
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': [
        'error',
        {
          // react-native-web drops it: a browser's screen reader would hear no state at all.
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'State goes in aria-* props (aria-checked, aria-selected, aria-expanded, aria-disabled, aria-busy, aria-pressed), not accessibilityState.',
        },
      ],
    },
  },
  {
    // Tests and their harness may reach into any layer; the back end still only through its alias.
    files: ['src/**/__tests__/**', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [serverZone] }] },
  },
]);
