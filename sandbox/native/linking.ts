/**
 * React Native's `Linking` as the sandbox plays it: every address the section
 * opens is recorded, and `canOpenURL` answers from the apps the test or the
 * playground says are installed (by address prefix: "comgooglemaps:", "geo:").
 * By default the phone opens http(s), "maps:" and "geo:" addresses.
 */
const DEFAULT_APPS = ['https:', 'http:', 'maps:', 'geo:'];

const installed = new Set<string>(DEFAULT_APPS);
const watchers = new Set<(url: string) => void>();

export const sandboxLinking = {
  opened: [] as string[],
  settingsOpened: 0,
  /** Says whether an app takes addresses that start with `prefix`. */
  setInstalled(prefix: string, on: boolean): void {
    if (on) installed.add(prefix);
    else installed.delete(prefix);
  },
  canOpenURL: async (url: string): Promise<boolean> => [...installed].some(prefix => url.startsWith(prefix)),
  openURL: async (url: string): Promise<true> => {
    sandboxLinking.opened.push(url);
    watchers.forEach(watch => watch(url));
    return true;
  },
  openSettings: async (): Promise<void> => {
    sandboxLinking.settingsOpened += 1;
    watchers.forEach(watch => watch('app-settings:'));
  },
  /** Hears every address opened (the app's settings as "app-settings:"); returns the remover. */
  onOpen(watch: (url: string) => void): () => void {
    watchers.add(watch);
    return () => {
      watchers.delete(watch);
    };
  },
  addEventListener: (_type: string, _handler: (event: { url: string }) => void) => ({
    remove: () => undefined,
  }),
  getInitialURL: async (): Promise<string | null> => null,
  sendIntent: async (): Promise<void> => undefined,
  reset(): void {
    sandboxLinking.opened.length = 0;
    sandboxLinking.settingsOpened = 0;
    installed.clear();
    DEFAULT_APPS.forEach(prefix => installed.add(prefix));
  },
};
