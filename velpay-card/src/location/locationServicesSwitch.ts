import type * as EnablerModule from 'react-native-android-location-enabler';

type Enabler = typeof EnablerModule;

let enabler: Enabler | undefined;

/**
 * The device's location-services switch (Android). The library reads its
 * native module as it loads, and that module exists only on Android, so it
 * is loaded on the first call, which only Android code paths make.
 */
function load(): Enabler {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  enabler ??= require('react-native-android-location-enabler') as Enabler;
  return enabler;
}

export const locationServicesSwitch = {
  isEnabled: (): Promise<boolean> => load().isLocationEnabled(),
  /** Shows the system's switch; settles when the user leaves it, with 'enabled' or 'already-enabled', or rejects when refused. */
  prompt: (): Promise<'enabled' | 'already-enabled'> =>
    load().promptForEnableLocationIfNeeded({ interval: 10000 }),
};
