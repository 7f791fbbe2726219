const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');
const importX = require('eslint-plugin-import-x');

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

// Apollo's hooks are called only in hook files (a folder's queries.ts, a context, a use*.ts hook),
// and never with type arguments: the answer and variable types come with the generated documents.
const APOLLO_HOOKS = [
  'useQuery',
  'useLazyQuery',
  'useMutation',
  'useSubscription',
  'useSuspenseQuery',
  'useBackgroundQuery',
  'useLoadableQuery',
  'useReadQuery',
  'useFragment',
  'useApolloClient',
];
const HOOK_FILES = ['src/**/queries.ts', 'src/**/use*.{ts,tsx}', 'src/**/*Context.tsx', 'src/foundation/graphql/**'];
const apolloHooksOutside = {
  'no-restricted-imports': [
    'error',
    {
      paths: ['@apollo/client', '@apollo/client/react'].map((name) => ({
        name,
        importNames: APOLLO_HOOKS,
        message: "Apollo's hooks live in hook files: add one to the folder's queries.ts",
      })),
    },
  ],
};
// react-native-web drops it: a browser's screen reader would hear no state at all.
const noAccessibilityState = {
  selector: "JSXAttribute[name.name='accessibilityState']",
  message:
    'State goes in aria-* props (aria-checked, aria-selected, aria-expanded, aria-disabled, aria-busy, aria-pressed), not accessibilityState.',
};
// One list for the files both apply to: a later block's options replace an earlier one's.
const apolloTypeArguments = {
  'no-restricted-syntax': [
    'error',
    noAccessibilityState,
    {
      selector: `CallExpression[typeArguments][callee.name=/^(${APOLLO_HOOKS.join('|')})$/]`,
      message: 'no type arguments on Apollo hooks: the generated document carries the answer type',
    },
    {
      selector:
        'CallExpression[typeArguments][callee.property.name=/^(query|mutate|watchQuery|subscribe)$/][callee.object.name=/client$/i]',
      message: 'no type arguments on the client: the generated document carries the answer type',
    },
  ],
};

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
    // The cycle check walks the whole import graph: import-x's rule does it in seconds, where
    // eslint-plugin-import's takes minutes under a flat config. Platform files are looked up in
    // Expo's order, as the bundler does.
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: './tsconfig.json', extensions: allExtensions }),
      ],
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': ['error', noAccessibilityState],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...HOOK_FILES, 'src/**/__tests__/**', 'src/testing/**'],
    rules: apolloHooksOutside,
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/testing/**'],
    rules: apolloTypeArguments,
  },
  {
    // One renderer: the harness's, whose options give the providers, a navigation container or a stack.
    files: ['src/**/__tests__/**', 'gyms/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@testing-library/react-native',
              importNames: ['render'],
              message: "draw with renderInApp from '@/testing' (providers, navigation, screens are its options)",
            },
          ],
        },
      ],
    },
  },
  {
    // Tests and their harness may reach into any layer; the back end still only through its alias.
    files: ['src/**/__tests__/**', 'gyms/**/__tests__/**', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [serverZone] }] },
  },
]);
