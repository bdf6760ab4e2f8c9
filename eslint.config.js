// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Libraries the first file leaves to later loads: the sign-in side and the kit it draws with take them
// only as types.
const LATER_LIBRARIES = [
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
          patterns: [
            {
              regex: '^(\\.\\./)+(api|components)$',
              allowTypeImports: true,
              message: "Import from the folder's own index (../components/theme, ../api/session, …).",
            },
          ],
          paths: LATER_LIBRARIES,
        },
      ],
    },
  },
  {
    files: ['src/components/**'],
    // The phones' copy of the icon set's loader, which has it in the app's code.
    ignores: ['**/__tests__/**', '**/testing/**', 'src/components/text/freeIconSet.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: LATER_LIBRARIES }] },
  },
]);
