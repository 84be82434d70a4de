import { sandbox } from '../../index';

/** react-native-android-location-enabler over the sandbox's location switch, for Jest and the playground. */
export const isLocationEnabled = (): Promise<boolean> => sandbox.locationServices.module.isLocationEnabled();
export const promptForEnableLocationIfNeeded = (options?: {
  interval: number;
  waitForAccurate?: boolean;
}): Promise<'enabled' | 'already-enabled'> =>
  sandbox.locationServices.module.promptForEnableLocationIfNeeded(options);
