// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      'backend/node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      // Written by `npm run codegen` in the generator's own style; tsc, Prettier and the
      // freshness step of scripts/test.sh check them.
      'src/api/generated/*',
      'backend/src/generated/*',
    ],
  },
  {
    rules: {
      'import/no-named-as-default-member': 'off',
      // TypeScript resolves modules, platform suffixes and the @/ alias included.
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
