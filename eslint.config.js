// Flat ESLint config: Expo's rules, Prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
      // Icons come from the app's own cuts of the icon fonts (src/kestrel/theme), never a whole set.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              allowTypeImports: true,
              message:
                'Use the icon components of src/kestrel/theme (their fonts hold only the glyphs drawn).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/kestrel/theme/*'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
