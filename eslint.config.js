const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The floors of src/, top to bottom: shell → features → ui → core → data.
const features = ['matches', 'match_centre', 'competitions', 'teams', 'players', 'search', 'news', 'streams', 'settings'];
const under = (folder) => `./src/${folder}/**`;
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

const layerZones = [
  {
    target: [under('core'), under('data')],
    from: [under('ui'), under('shell'), ...features.map(under)],
    message: 'core/ and data/ sit below every widget and screen.',
  },
  { target: under('data'), from: under('core'), message: 'data/ sits below core/.' },
  {
    target: under('ui'),
    from: [under('shell'), ...features.map(under)],
    message: 'ui/ holds shared widgets; it imports no feature.',
  },
  {
    target: features.map(under),
    from: under('shell'),
    message: 'Only the shell composes screens; features do not import it.',
  },
  // A feature may use another's pure rules and widgets, never its pages: those are reached by route name.
  ...features.map((feature) => ({
    target: under(feature),
    from: features.filter((other) => other !== feature).map((other) => `./src/${other}/**/*Page.tsx`),
    message: 'Open another feature’s page by its route name (core/routes.ts).',
  })),
  {
    target: './src/**',
    from: './demo-api/**',
    message: 'The app never bundles the demo API.',
  },
];

// Tests may build fixtures from the demo's generators; product code and test helpers may not.
const productZones = [
  { target: './src/**', from: under('testing'), message: 'Test helpers stay out of product code.' },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'e2e-artifacts/*', 'bench-artifacts/*', 'node_modules/*', '.expo/*'] },
  {
    files: ['demo-api/**', 'scripts/**', 'e2e/**', 'bench/**', '*.js', '*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: [...testFiles, 'src/testing/**', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['src/**'],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...productZones] }] },
  },
  {
    files: ['src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Tests follow the floors too, but may use the demo's data generators and the test helpers.
    files: testFiles.map((pattern) => `src/${pattern}`),
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones.filter((zone) => zone.from !== './demo-api/**') }],
    },
  },
]);
