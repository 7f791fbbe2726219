const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/.build/*', 'playwright-report/*', 'test-results/*', '.expo/*', 'bench/.out/*', 'src/foundation/graphql/generated/*', 'server/src/generated/*'],
  },
]);
