import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';
import { BankAuthLoading } from './screens/BankAuthLoading';
import { PayDueAmount } from './screens/PayDueAmount';

export type PayHomeRoute = {
  name: string;
  /** Read only when the route is first shown: reading it is what loads the screen's module. */
  readonly component: React.ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

const route = (
  name: string,
  screen: () => React.ComponentType<never>,
  options: NativeStackNavigationOptions,
): PayHomeRoute => ({
  name,
  get component() {
    return screen() as React.ComponentType<object>;
  },
  options,
});

/** The pay-home package's routes: the due-amount payment and its waiting screen. */
export const ScreensProps: PayHomeRoute[] = [
  route('PayDueAmount', () => PayDueAmount, {}),
  route('BankAuthLoading', () => BankAuthLoading, {}),
];

/** The due-amount payment presented as a modal sliding from the bottom. */
export const ModalScreensPropsNStack: PayHomeRoute[] = [
  route('PayDueAmountNative', () => PayDueAmount, { presentation: 'modal', animation: 'slide_from_bottom' }),
];
