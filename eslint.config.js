// Flat ESLint config: Expo's rules, Prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Icons come from the app's own cuts of the icon fonts (src/kestrel/theme), never a whole set.
const iconSets = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  allowTypeImports: true,
  message: 'Use the icon components of src/kestrel/theme (their fonts hold only the glyphs drawn).',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'android/*', 'ios/*', 'artifacts/*', '.expo/*'],
  },
  {
    rules: {
      // Secrets never reach a log line: no identifier named like a token or password inside console calls.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/(token|password|secret)$/i]",
          message: 'Do not log tokens, passwords or secrets.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [iconSets],
        },
      ],
    },
  },
  {
    files: ['src/kestrel/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/kestrel/theme/*'],
    rules: {
      // The kit is the ground floor: it names nothing above it (the routes' screens are bound from the top).
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            iconSets,
            {
              group: ['@/*', '!@/kestrel', '!@/kestrel/**', '../../*'],
              allowTypeImports: true,
              message: 'The kit imports nothing above it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/**', 'src/sheet/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      // Shared views are drawn by many screens and import none of them.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            iconSets,
            {
              group: [
                '@/account/*',
                '@/biddings/*',
                '@/pages/*',
                '@/main/*',
                '@/NavBarPage',
                '@/routeScreens',
              ],
              message: "Shared views import no screen's files.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**', 'app/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/kestrel/theme/*'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
