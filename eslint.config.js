// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
    name: 'react-native-calendars',
    importNames: ['Calendar', 'CalendarList'],
    message: "Use the kit's MonthCalendar and MonthCalendarList (src/components/calendars).",
  },
];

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
    files: ['src/**'],
    ignores: [
      'src/components/buttons/Button.tsx',
      'src/components/dialogs/Dialog.tsx',
      'src/components/calendars/MonthCalendar.tsx',
      // A test may look the UI kit's own parts up inside the kit's.
      '**/__tests__/**',
    ],
    rules: { 'no-restricted-imports': ['error', { paths: kitControls }] },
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
      'src/routes/routePaths.ts',
      'src/routes/index.ts',
    ],
    ignores: ['**/__tests__/**', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: kitControls,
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
