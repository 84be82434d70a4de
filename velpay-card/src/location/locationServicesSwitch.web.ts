import { isLocationEnabled, promptForEnableLocationIfNeeded } from 'react-native-android-location-enabler';

/** The browser build: the library name is answered by the playground's stand-in. */
export const locationServicesSwitch = {
  isEnabled: (): Promise<boolean> => isLocationEnabled(),
  prompt: (): Promise<'enabled' | 'already-enabled'> => promptForEnableLocationIfNeeded({ interval: 10000 }),
};
