import { transformWithOxc, type Plugin } from 'vite';

/**
 * Packages published as source, with JSX in plain `.js` files. Vite compiles
 * JSX only in `.jsx`/`.tsx`, so these get a JSX pass of their own, both when
 * the dev server pre-bundles them and in the production build.
 */
const RAW_JSX_PACKAGES = ['react-native-animatable'];
const rawJsxFile = new RegExp(`/node_modules/(${RAW_JSX_PACKAGES.join('|')})/.+\\.js$`);

export const compileRawJsx = {
  name: 'velmora:compile-raw-jsx',
  async transform(code: string, id: string) {
    if (!rawJsxFile.test(id)) return null;
    const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    return { code: result.code, map: result.map };
  },
} satisfies Plugin;
