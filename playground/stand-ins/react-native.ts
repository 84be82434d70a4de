/**
 * `react-native` in the browser: react-native-web, plus the few members that
 * libraries reach for and react-native-web lacks or only complains about.
 */
export * from 'react-native-web';

type NoopModule = Record<string, (...args: unknown[]) => undefined>;

/** Turbo modules whose every method does nothing; the web builds draw in the DOM instead. */
const noopModule = (): NoopModule => new Proxy({}, { get: () => () => undefined });

export const TurboModuleRegistry = {
  get: (_name: string): NoopModule | null => null,
  getEnforcing: (_name: string): NoopModule => noopModule(),
};

/**
 * A browser has no hardware back button, so subscriptions never fire.
 * react-native-web's own version reports every subscription as an error.
 */
export const BackHandler = {
  addEventListener: (_eventName: 'hardwareBackPress', _handler: () => boolean | null | undefined) => ({
    remove: () => undefined,
  }),
  exitApp: () => undefined,
};
