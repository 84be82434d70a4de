import { Platform as webPlatform } from 'react-native-web';

/**
 * `react-native` as the section, the sandbox and the playground see it. The
 * only difference from what libraries see is `Platform`: the playground
 * flips this copy to "android" or "ios" so the section takes a phone's code
 * paths, while the libraries keep seeing "web" and keep their web code paths.
 */
export * from './react-native';

export const Platform: typeof webPlatform = { ...webPlatform };
