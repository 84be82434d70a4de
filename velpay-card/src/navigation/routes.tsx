import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';
import { PasscodeLoginScreen } from '../screens/PasscodeLoginScreen';
import { VELCARD_SCREEN_NAMES } from './screenNames';

export type CardRoute = {
  name: string;
  component: React.ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

/** The card package's routes in the section's one stack. */
export const VelCardScreens: CardRoute[] = [
  {
    name: VELCARD_SCREEN_NAMES.PasscodeLogin,
    component: PasscodeLoginScreen,
    options: { animation: 'slide_from_bottom', gestureEnabled: false },
  },
];

/** The iOS modal twins of card routes; an entry is false where a platform has none. */
export const VelCardNativeScreens: (CardRoute | false)[] = [];
