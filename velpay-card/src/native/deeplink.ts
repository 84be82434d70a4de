import { Linking, NativeModules, Platform } from 'react-native';

type DeeplinkModule = { openApplication: (appId: string) => Promise<unknown> };

/**
 * Opens another app: on Android through the host's `Deeplink` module by the
 * app's package id, elsewhere by its URL scheme; when the app cannot be
 * opened, its store page. Nothing is reported when neither opens.
 */
export async function openAppOrStore(app: { urlScheme?: string; androidStore?: string; iosStore?: string }) {
  const android = Platform.OS === 'android';
  const store = android ? app.androidStore : app.iosStore;
  try {
    if (!app.urlScheme) throw new Error('No way to open the app');
    if (android) {
      const module = NativeModules.Deeplink as DeeplinkModule | undefined;
      if (!module) throw new Error('The host cannot open apps');
      await module.openApplication(app.urlScheme);
    } else await Linking.openURL(app.urlScheme);
  } catch {
    if (!store) return;
    await Linking.openURL(store).catch(() => undefined);
  }
}
