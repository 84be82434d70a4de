import { type PluginItem, transformAsync, types as t } from '@babel/core';
import type { Plugin } from 'vite';
import { productFile } from './paths.mts';

/**
 * What Metro's Babel pass does to the section's code and Vite does not:
 * - reanimated callbacks become worklets (without that, reanimated rejects
 *   hook callbacks that carry no dependency list);
 * - `require('./picture.png')` and other asset requires become imports,
 *   since the browser has no `require`.
 * It runs after Vite has stripped the types and the JSX.
 */
const ASSET = /\.(png|jpe?g|gif|webp|json|lottie)$/;
const needsPass = /react-native-reanimated|react-native-worklets|['"]worklet['"]|\brequire\(/;

const hoistAssetRequires = (): PluginItem => ({
  visitor: {
    CallExpression(path) {
      const [source] = path.node.arguments;
      if (!t.isIdentifier(path.node.callee, { name: 'require' }) || path.scope.hasBinding('require')) return;
      if (!t.isStringLiteral(source) || !ASSET.test(source.value)) return;
      const binding = path.scope.generateUidIdentifier('asset');
      const program = path.findParent(parent => parent.isProgram());
      if (!program?.isProgram()) return;
      program.unshiftContainer(
        'body',
        t.importDeclaration([t.importDefaultSpecifier(binding)], t.stringLiteral(source.value)),
      );
      path.replaceWith(binding);
    },
  },
});

export const productPass = {
  name: 'velmora:product-pass',
  async transform(code: string, id: string) {
    if (!productFile.test(id) || !needsPass.test(code)) return null;
    const result = await transformAsync(code, {
      filename: id,
      babelrc: false,
      configFile: false,
      sourceMaps: true,
      plugins: [hoistAssetRequires, 'react-native-worklets/plugin'],
    });
    return result?.code ? { code: result.code, map: result.map } : null;
  },
} satisfies Plugin;
