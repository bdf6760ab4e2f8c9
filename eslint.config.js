// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
        },
      ],
    },
  },
]);
