const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', '.cache/*', 'node_modules/*', 'test-results/*', 'e2e/artifacts/*', 'bench/results/*'],
  },
  {
    // Node scripts: the sample services, browser tests, benchmarks and tools
    files: ['sample-services/**/*.mjs', 'e2e/**/*.mjs', 'bench/**/*.mjs', 'scripts/**/*.mjs', '*.js', 'jest/**/*.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**'],
    languageOptions: { globals: { jest: 'readonly', afterEach: 'readonly', beforeEach: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
