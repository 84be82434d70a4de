/*
 * Builds and serves the playground with Vite, steering the section's React Native imports to code
 * a browser can run. Aliases swap native-only packages for replacements; their patterns are
 * anchored at both ends, so only an import of the bare package name matches, not a path inside it.
 * The two `pre` plugins see a module before `react()` does, and `productPass` comes after it
 * because it expects plain JavaScript.
 */
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { playgroundDir, repoRoot, standIn } from './vite/paths.mts';
import { printAddress } from './vite/printAddress.mts';
import { productPass } from './vite/productPass.mts';
import { compileRawJsx } from './vite/rawJsx.mts';
import { reactNativeForWeb } from './vite/reactNative.mts';

/**
 * The playground: the section rendered by react-native-web inside a
 * simulated host. Native-only libraries are answered by stand-ins in
 * `stand-ins/`; product code keeps importing the real names.
 */
const aliases = [
  { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
  { find: /^lottie-react-native$/, replacement: standIn('lottie-react-native.tsx') },
  { find: /^react-native-device-info$/, replacement: standIn('react-native-device-info.ts') },
  { find: /^react-native-webview$/, replacement: standIn('react-native-webview.tsx') },
  { find: /^react-native-permissions$/, replacement: standIn('react-native-permissions.ts') },
  { find: /^@react-native-community\/geolocation$/, replacement: standIn('geolocation.ts') },
  {
    find: /^react-native-orientation-director$/,
    replacement: standIn('react-native-orientation-director.ts'),
  },
  { find: /^react-native-select-contact$/, replacement: standIn('react-native-select-contact.ts') },
  { find: /^@react-native-community\/blur$/, replacement: standIn('react-native-community-blur.tsx') },
  { find: /^react-native-maps$/, replacement: standIn('react-native-maps.tsx') },
  {
    find: /^react-native-android-location-enabler$/,
    replacement: standIn('react-native-android-location-enabler.ts'),
  },
];

/**
 * Order decides: for an import without an extension the first match wins, so `Button.web.tsx` is
 * taken before `Button.tsx`. The same list goes to the dependency pre-bundling below, and the two
 * must agree.
 */
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

export default defineConfig(({ mode }) => {
  // Drives both `__DEV__` and `NODE_ENV` in `define`, so they cannot disagree. `define` pastes its
  // values in as source text, which is why they go through `JSON.stringify`: without it,
  // `production` would land in the code as a bare identifier.
  const production = mode === 'production';
  return {
    root: playgroundDir,
    publicDir: path.join(playgroundDir, 'public'),
    plugins: [
      { ...reactNativeForWeb, enforce: 'pre' } as Plugin,
      { ...compileRawJsx, enforce: 'pre' } as Plugin,
      react(),
      productPass,
      printAddress,
    ],
    resolve: { alias: aliases, extensions },
    define: {
      __DEV__: JSON.stringify(!production),
      'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
      global: 'globalThis',
    },
    optimizeDeps: {
      // Pre-bundling resolves the files inside a package itself, so it needs the web-first order too.
      rolldownOptions: { resolve: { extensions }, plugins: [reactNativeForWeb, compileRawJsx] },
    },
    server: { host: 'localhost', fs: { allow: [repoRoot] } },
    preview: { host: 'localhost' },
    build: {
      outDir: path.join(playgroundDir, 'dist'),
      emptyOutDir: true,
      // One bundle of the whole section and its libraries; its size is expected.
      chunkSizeWarningLimit: 8192,
    },
  };
});
