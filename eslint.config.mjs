import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      'playground/dist/**',
      'playground/public/mockServiceWorker.js',
      'e2e/artifacts/**',
      'coverage/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}', 'jest/**', 'scripts/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', 'jest/**', 'sandbox/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    // Product code never reaches into the stand-ins for the outside world.
    files: [
      'src/**',
      'design-system/src/**',
      'rn-tarvo/src/**',
      'rn-velmora-billing/src/**',
      'pay-home/src/**',
      'velpay-card/src/**',
    ],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/sandbox', '**/sandbox/**', '**/playground/**'],
              message: 'Product code must not import the sandbox or the playground.',
            },
          ],
        },
      ],
    },
  },
  prettier,
);
