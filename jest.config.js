/** ESM-only packages pulled in by msw; a plain module transform is enough for them. */
const esmOnly = ['rettime', '@open-draft/deferred-promise', 'until-async'];

const transformable = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-navigation',
  '@gorhom',
  'react-native-.*',
  ...esmOnly,
];

module.exports = {
  preset: '@react-native/jest-preset',
  roots: [
    '<rootDir>/src',
    '<rootDir>/design-system/src',
    '<rootDir>/rn-tarvo/src',
    '<rootDir>/rn-velmora-billing/src',
    '<rootDir>/pay-home/src',
    '<rootDir>/velpay-card/src',
    '<rootDir>/sandbox',
    '<rootDir>/scripts',
  ],
  resolver: '<rootDir>/jest/resolver.js',
  // Each extension here costs three file checks (iOS, native, plain) for every
  // module named without one, a few thousand a test file. Nothing is written in
  // .jsx or loads a native addon, and the packages that ship .cjs or .mjs
  // builds name those files in full.
  moduleFileExtensions: ['js', 'ts', 'tsx', 'json'],
  testEnvironment: '<rootDir>/jest/environment.js',
  transform: {
    [`node_modules/(${esmOnly.join('|')})/.+\\.m?js$`]: [
      'babel-jest',
      { babelrc: false, configFile: false, plugins: ['@babel/plugin-transform-modules-commonjs'] },
    ],
    '^.+\\.(js|ts|tsx)$': '<rootDir>/jest/transformer.js',
  },
  transformIgnorePatterns: [`node_modules/(?!(${transformable.join('|')})/)`],
  setupFiles: ['<rootDir>/jest/setup-native.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/jest/settle-before-cleanup.ts',
    '<rootDir>/jest/setup-after-env.ts',
    '<rootDir>/jest/fail-on-act-warning.ts',
  ],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  fakeTimers: { enableGlobally: false },
  restoreMocks: true,
  // Whole-section flow tests (start-up, card service crypto, navigation) take seconds on a busy machine.
  testTimeout: 30000,
};
