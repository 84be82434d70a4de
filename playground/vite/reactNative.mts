import type { Plugin } from 'vite';
import { deviceSideFile, standIn } from './paths.mts';

const libraryShim = standIn('react-native.ts');
const deviceShim = standIn('react-native-device.ts');
const modalPortal = standIn('ModalPortal.tsx');
const modalFocusTrap = standIn('ModalFocusTrap.tsx');
const webModalFolder = /\/node_modules\/react-native-web\/dist\/exports\/Modal\//;

/**
 * Resolves `react-native` to react-native-web through one of two stand-ins:
 * the section and the sandbox get a `Platform` they can flip to a phone's,
 * libraries keep react-native-web's, whose "web" picks their DOM code paths.
 * react-native-web's modals open on the phone's screen rather than over the
 * page, and keep the focus to the phone. The same hook serves the dev server's dependency pre-bundling.
 */
export const reactNativeForWeb = {
  name: 'velmora:react-native-for-web',
  resolveId(source: string, importer: string | undefined) {
    if (importer && webModalFolder.test(importer)) {
      if (source === './ModalPortal') return modalPortal;
      if (source === './ModalFocusTrap') return modalFocusTrap;
    }
    if (source !== 'react-native') return null;
    return importer && deviceSideFile.test(importer) ? deviceShim : libraryShim;
  },
} satisfies Plugin;
