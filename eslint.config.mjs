import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const PRODUCT_FILES = [
  'src/**',
  'design-system/src/**',
  'rn-tarvo/src/**',
  'rn-velmora-billing/src/**',
  'pay-home/src/**',
  'velpay-card/src/**',
];

const NO_SANDBOX = {
  group: ['**/sandbox', '**/sandbox/**', '**/playground/**'],
  message: 'Product code must not import the sandbox or the playground.',
};

const MINI_APP_FOLDERS = {
  sendMoney: 'velpay-card/src/send-money-outsource',
  pickup: 'velpay-card/src/pickup-stores-outsource',
};

const NO_MINI_APP_FOLDERS = {
  group: [
    '**/send-money-outsource',
    '**/send-money-outsource/**',
    '**/pickup-stores-outsource',
    '**/pickup-stores-outsource/**',
  ],
  message: 'The shared mini-app roof must not import a mini-app folder; the folders re-export the roof.',
};

// The send-money route table mounts the pickup folder's live "Stores" screen, taken from its screens index.
const ONLY_PICKUP_SCREENS = {
  // The folder itself and everything under it, but its screens index exactly.
  regex: '(^|/)pickup-stores-outsource(/(?!screens$).*)?$',
  message:
    "The send-money folder takes only the pickup folder's screens index; shared code lives in mini-apps/.",
};

const NO_SEND_MONEY_FOLDER = {
  group: ['**/send-money-outsource', '**/send-money-outsource/**'],
  message: 'The pickup folder must not import the send-money folder; shared code lives in mini-apps/.',
};

function restrictImports(patterns) {
  return { 'no-restricted-imports': ['error', { patterns }] };
}

/** The rule for one folder's product code (with the sandbox pattern) and for its tests (without it). */
function miniAppBlocks(folder, patterns) {
  return [
    {
      files: [`${folder}/**`],
      ignores: ['**/__tests__/**'],
      rules: restrictImports([NO_SANDBOX, ...patterns]),
    },
    { files: [`${folder}/**/__tests__/**`], rules: restrictImports(patterns) },
  ];
}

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
    files: PRODUCT_FILES,
    ignores: ['**/__tests__/**'],
    rules: restrictImports([NO_SANDBOX]),
  },
  // The mini-apps' shared roof stands below both mini-app folders, and each folder reaches the other only
  // through what the route tables place across. A later block replaces the rule's options for the files it
  // matches, so each block repeats the sandbox pattern for product code; tests keep the folder boundaries too.
  ...miniAppBlocks('velpay-card/src/mini-apps', [NO_MINI_APP_FOLDERS]),
  ...miniAppBlocks(MINI_APP_FOLDERS.sendMoney, [ONLY_PICKUP_SCREENS]),
  ...miniAppBlocks(MINI_APP_FOLDERS.pickup, [NO_SEND_MONEY_FOLDER]),
  prettier,
);
