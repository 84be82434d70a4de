import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';
import { Platform } from 'react-native';
import { Stores } from '../../pickup-stores-outsource/screens';
import { ZeduATMLocations } from '../../screens/atm';
import { Checking, CheckingError, Home, Passcode, PickupStore, SendMoneyStep2, Splash } from '../screens';

export type MiniAppRoute = {
  name: string;
  /** Read only when the route is first shown: reading it is what loads the screen's module. */
  readonly component: React.ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

const route = (
  name: string,
  screen: () => React.ComponentType<never>,
  options?: NativeStackNavigationOptions,
): MiniAppRoute => ({
  name,
  get component() {
    return screen() as React.ComponentType<object>;
  },
  options,
});

/** Slides up from the bottom and cannot be swiped back. */
const SLIDE_UP: NativeStackNavigationOptions = { animation: 'slide_from_bottom', gestureEnabled: false };

/** The send-money routes, on both platforms, as the card package's route list takes them. */
export function mainStackFor(_platform: string = Platform.OS): MiniAppRoute[] {
  return [
    route('Splash', () => Splash),
    route('HomePay', () => Home),
    route('Stores', () => Stores),
    route('SendMoney', () => PickupStore, SLIDE_UP),
    route('SendMoneyStep2', () => SendMoneyStep2, SLIDE_UP),
    route('Passcode', () => Passcode, { gestureEnabled: false, animation: 'fade_from_bottom' }),
    route('CheckingError', () => CheckingError),
    route('Checking', () => Checking, { gestureEnabled: false }),
    route('ZeduATMLocations', () => ZeduATMLocations, { gestureEnabled: false }),
  ];
}

/** The iOS modal twins of the send-money routes; none on Android. */
export function mainNativeStackFor(platform: string = Platform.OS): MiniAppRoute[] {
  if (platform === 'android') return [];
  return [
    route('SendMoneyNative', () => PickupStore, { presentation: 'modal' }),
    route('SendMoneyStep2Native', () => SendMoneyStep2, { animation: 'slide_from_bottom' }),
    route('PasscodeNative', () => Passcode, SLIDE_UP),
  ];
}

export const MainStack: MiniAppRoute[] = mainStackFor();
export const MainNativeStack: MiniAppRoute[] = mainNativeStackFor();
