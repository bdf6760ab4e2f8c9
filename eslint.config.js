// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const fs = require('node:fs');
const path = require('node:path');

// Buttons, dialogs and calendars come from the kit: its button keeps its label's case (the UI kit's own
// would upper-case it), its dialog is named for readers, and its calendars' month headers are a heading
// and two named buttons (the calendar's own is one unnamed adjustable control).
const kitControls = [
  {
    name: 'react-native-paper',
    importNames: ['Button', 'Dialog'],
    message: "Use the kit's Button and Dialog (src/components/buttons, src/components/dialogs).",
  },
  {
    name: 'react-native-paper',
    importNames: ['Caption'],
    message: "The UI kit's Caption is deprecated: use the kit's (src/components/text).",
  },
  {
    name: 'react-native-calendars',
    importNames: ['Calendar', 'CalendarList'],
    message: "Use the kit's MonthCalendar and MonthCalendarList (src/components/calendars).",
  },
];

// Libraries the first file leaves to later loads: the sign-in side and the kit it draws with take them
// only as types.
const laterLibraries = [
  {
    name: '@tanstack/react-query',
    allowTypeImports: true,
    message: 'The query cache loads with the signed-in side (src/routes/withQueryCache.tsx).',
  },
  {
    name: '@expo/vector-icons/FontAwesome5',
    allowTypeImports: true,
    message: "The web build loads the icon set on first use: take it from the kit's freeIconSet.",
  },
];

// The kit's own wrappers of the UI kit's controls.
const kitControlFiles = [
  'src/components/buttons/Button.tsx',
  'src/components/dialogs/Dialog.tsx',
  'src/components/calendars/MonthCalendar.tsx',
];

// A feature uses another only through that feature's index: what the index exports is what the others
// may rely on, and the rest stays free to change.
const features = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src/screens'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature)
    .map((other) => ({
      target: `./src/screens/${feature}`,
      from: `./src/screens/${other}`,
      except: ['./index.ts'],
      message: `Import from the ${other} feature's index (src/screens/${other}/index.ts).`,
    })),
);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'test-results/*', '.bench/*'],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/screens/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: featureZones }] },
  },
  {
    files: ['src/**'],
    ignores: [
      ...kitControlFiles,
      // A test may look the UI kit's own parts up inside the kit's.
      '**/__tests__/**',
    ],
    rules: { 'no-restricted-imports': ['error', { paths: kitControls }] },
  },
  {
    files: ['src/components/**'],
    // The phones' copy of the icon set's loader has the set in the app's code.
    ignores: [...kitControlFiles, '**/__tests__/**', '**/testing/**', 'src/components/text/freeIconSet.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [...kitControls, ...laterLibraries] }] },
  },
  {
    // The sign-in side is the web build's first file. It takes the kit and the REST client from their
    // folders' own indexes: the top indexes carry every export the signed-in screens use.
    files: [
      'src/screens/login/**',
      'src/session/**',
      'src/startup/**',
      'src/navigation/**',
      'src/platform/**',
      'src/routes/RootStack.tsx',
      'src/routes/landing.ts',
      'src/routes/routeTables.ts',
      'src/routes/routeAddresses.ts',
      'src/routes/routeParams.ts',
      'src/routes/index.ts',
    ],
    ignores: ['**/__tests__/**', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...kitControls, ...laterLibraries],
          patterns: [
            {
              regex: '^(\\.\\./)+(api|components)$',
              allowTypeImports: true,
              message: "Import from the folder's own index (../components/theme, ../api/session, …).",
            },
          ],
        },
      ],
    },
  },
]);
