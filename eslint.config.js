const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The floors of src/, top to bottom: shell → features → ui → core → data.
const features = ['matches', 'match_centre', 'competitions', 'teams', 'players', 'search', 'news', 'streams', 'settings'];
const under = (folder) => `./src/${folder}/**`;
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];
/** What other features may import of each feature. */
const publicFiles = {
  matches: ['match.ts', 'MatchClock.ts', 'dayFormats.ts'],
  competitions: ['MatchStandingsTab.tsx'],
  news: ['MatchNewsTab.tsx'],
};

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
  // A feature reaches another's screens by route name (core/routes.ts). What it may
  // import of another feature is that feature's public files: the tabs the match
  // centre embeds and the match rules.
  ...features.flatMap((feature) =>
    features
      .filter((other) => other !== feature)
      .map((other) => ({
        target: under(feature),
        from: `./src/${other}`,
        except: (publicFiles[other] ?? []).map((file) => `./${file}`),
        message: 'Open another feature’s screen by its route name (core/routes.ts); import only its public files (publicFiles in eslint.config.js).',
      })),
  ),
  {
    target: './src/**',
    from: './demo-api/**',
    message: 'The app never bundles the demo API.',
  },
];

// A colour written out: a hex, an rgb()/rgba()/hsl() with numbers, or a CSS colour name.
const colourPattern = String.raw`/(^|[\s(,])#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\b|\b(rgba?|hsla?)\(\s*\d|^(white|black|transparent|red|green|blue|gr[ae]y|yellow|orange|purple|pink|brown|silver|gold|navy|teal|cyan|magenta|lime|maroon|olive|aqua|fuchsia)$/i`;
const colourMessage = 'Name the colour in src/core/palette.ts (or use a theme role) instead of writing it out.';
/** Where colours may be written out: the palette and the generated theme colours. */
const colourFiles = ['src/core/palette.ts', 'src/core/themeColors.ts', 'src/core/schemeColors.ts'];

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
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Tests type their module doubles with typeof import(...).
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-cycle': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-paper',
              importNames: ['Card', 'Chip'],
              message:
                "Use ElevatedCard, CardButton or FactChip (src/ui): Paper's card and chip animate and merge the theme each.",
            },
            {
              name: 'react-native-paper',
              importNames: ['Appbar', 'List'],
              message:
                "Use TopBar, TitleBar, BackBar or ListRow (src/ui): Paper's header and list item merge the theme for each of their parts.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...productZones] }] },
  },
  {
    files: ['src/**'],
    ignores: [...testFiles, ...colourFiles],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${colourPattern}]`, message: colourMessage },
        { selector: `TemplateElement[value.cooked=${colourPattern}]`, message: colourMessage },
      ],
    },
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
