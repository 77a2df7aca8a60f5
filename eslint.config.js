const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Lower layers never reach up into screens or navigation (types aside).
const lowerLayers = ['components', 'ads', 'services', 'store', 'utils', 'config', 'hooks', 'theme', 'platform'];
const upward = {
  group: ['**/screens', '**/screens/**', '**/navigation', '**/navigation/**'],
  allowTypeImports: true,
  message: 'Screens and navigation sit above this layer: pass what is needed down instead.',
};

// Modules the bundler shares between two on-demand chunks ride in the chunk every start loads,
// so each large library is imported by one kit only, which screens load on demand.
const largeLibraries = {
  group: [
    'react-native-render-html',
    'react-native-render-html/**',
    'react-native-reanimated',
    'react-native-reanimated/**',
    'react-native-reanimated-carousel',
    'react-native-zoom-toolkit',
    'react-native-gesture-handler',
    'react-native-gesture-handler/**',
  ],
  allowTypeImports: true,
  message: 'Import this library through its kit (components/articleBody/htmlKit, components/gestures/gestureKit), loaded on demand.',
};
const largeLibraryOwners = [
  'src/components/articleBody/ArticleContentView.tsx',
  'src/components/articleBody/IframeCustomRenderer.tsx',
  'src/components/articleBody/HtmlText.tsx',
  'src/components/gestures/gestureKit.ts',
  'src/platform/gestures/*',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', '.cache/*', 'node_modules/*', 'test-results/*', 'e2e/artifacts/*', 'bench/results/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-default-export': 'error',
    },
  },
  {
    // Defaults a tool or a declared name needs: a library module's typing and the SVG cache's default.
    files: ['src/platform/gestures/rootView.d.ts', 'src/utils/index.ts', 'src/utils/SVGCacheService.ts'],
    rules: { 'import/no-default-export': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [largeLibraries] }] },
  },
  {
    files: lowerLayers.map((layer) => `src/${layer}/**/*.{ts,tsx}`),
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [upward, largeLibraries] }] },
  },
  {
    // the kits that own the large libraries, and the gesture root the entry needs
    files: [...largeLibraryOwners],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [upward] }] },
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
