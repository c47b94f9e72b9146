// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const houseRules = require('./eslint.rules');

// Logging goes through core/log.ts, which prints an operation's name and a status and nothing else.
const noDirectLogging = {
  'no-console': 'error',
};

// Imports run downward only: app → screens → navigation, paid, ui → state, services → platform → core. theme/
// and src/components serve the drawing layers; navigation/ (route names, their params, the screen table) draws
// nothing. Each zone names a layer and what it may not import.
const LAYERS = [
  'app',
  'screens',
  'navigation',
  'paid',
  'ui',
  'state',
  'services',
  'platform',
  'theme',
  'src',
  'core',
];
const above = {
  screens: ['app'],
  navigation: ['app', 'screens', 'paid', 'ui', 'theme', 'src'],
  paid: ['app', 'screens'],
  ui: ['app', 'screens', 'paid'],
  'src/components': ['app', 'screens', 'navigation', 'paid', 'ui', 'state', 'services'],
  state: ['app', 'screens', 'navigation', 'paid', 'ui', 'services', 'platform', 'theme', 'src'],
  services: ['app', 'screens', 'navigation', 'paid', 'ui', 'state', 'theme', 'src'],
  platform: ['app', 'screens', 'navigation', 'paid', 'ui', 'state', 'services', 'theme', 'src'],
  theme: ['app', 'screens', 'navigation', 'paid', 'ui', 'state', 'services', 'platform', 'src'],
  core: LAYERS.filter((layer) => layer !== 'core'),
};
const AREAS = ['account', 'home', 'wallet', 'help', 'payments', 'bus', 'flight', 'hotel'];
const zones = [
  ...Object.entries(above).map(([target, from]) => ({
    target: `./${target}`,
    from: from.map((layer) => `./${layer}`),
    message: `${target}/ does not import from above it: move what it needs down a layer instead.`,
  })),
  // A screen never imports another area's file.
  ...AREAS.map((area) => ({
    target: `./screens/${area}`,
    from: AREAS.filter((other) => other !== area).map((other) => `./screens/${other}`),
    message: 'A screen never imports another area: move the shared piece into ui/ or paid/.',
  })),
];

const NO_TEXT_INPUT = {
  selector: "JSXOpeningElement[name.name='TextInput']",
  message: 'Draw a text input with ui/TextField.',
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'public/*', 'assets/data/*'] },
  { rules: noDirectLogging },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: LAYERS.map((layer) => `${layer}/**`),
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  { plugins: { house: { rules: houseRules } } },
  {
    // Colours are theme/ tokens. platform/ sits under theme/ and styles its web stand-ins (the toast, the
    // checkout sheet) as the native widgets look, so it keeps its own.
    files: LAYERS.filter((layer) => layer !== 'platform' && layer !== 'theme').map((layer) => `${layer}/**`),
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'house/no-raw-colour': 'error' },
  },
  {
    // Every modal is the kit's Cover, so that a paid button beneath it is disarmed while it is shown and the back
    // closes it. Tests look the platform's modal up.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['ui/Cover.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'house/modal-only-in-cover': 'error' },
  },
  {
    // Every text input is the kit's TextField, which keeps the browser's focus ring off the fields' own marks.
    files: ['app/**/*.tsx', 'screens/**/*.tsx', 'paid/**/*.tsx', 'ui/**/*.tsx', 'src/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'ui/TextField.tsx'],
    rules: { 'no-restricted-syntax': ['error', NO_TEXT_INPUT] },
  },
  {
    // The store is reached through state/hooks, typed once for the app's store, and read through selectors.
    files: ['app/**', 'screens/**', 'paid/**', 'ui/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch', 'useStore'],
              message: 'Use useAppSelector, useAppDispatch or useAppStore from state/hooks.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['core/log.ts', 'sandbox/**', 'e2e/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { 'no-console': 'off' },
  },
]);
