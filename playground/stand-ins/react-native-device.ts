import { Platform as webPlatform } from 'react-native-web';
import { sandboxAppState } from '../../sandbox/native/appState';

/**
 * `react-native` as the section, the sandbox and the playground see it. It
 * differs from what libraries see in two members: `Platform`, a copy the
 * playground flips to "android" or "ios" so the section takes a phone's code
 * paths while libraries keep their web ones; and `AppState`, the sandbox's,
 * which the panel moves to the background and back (as the Jest setup does).
 */
export * from './react-native';

export const Platform: typeof webPlatform = { ...webPlatform };

export const AppState = sandboxAppState;
