import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';
import { Platform } from 'react-native';
import { PasscodeLoginScreen } from '../screens/PasscodeLoginScreen';
import { VELCARD_SCREEN_NAMES } from './screenNames';

export type CardRoute = {
  name: string;
  component: React.ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

/** Animation on, no swipe back, sliding up from the bottom on both platforms. */
const sheet: NativeStackNavigationOptions = { animation: 'slide_from_bottom', gestureEnabled: false };

/**
 * The card package's routes in the section's one stack. Routes join this list
 * as their screens are built.
 */
export const VelCardScreens: CardRoute[] = [
  { name: VELCARD_SCREEN_NAMES.PASSCODE_LOGIN, component: PasscodeLoginScreen, options: sheet },
];

/**
 * The iOS modal twins of card routes; Android holds an empty entry in the
 * place of each, which the root stack drops. None of their screens is built yet.
 */
export const VelCardNativeScreens: (CardRoute | false)[] =
  Platform.OS === 'android' ? Array<false>(7).fill(false) : [];
