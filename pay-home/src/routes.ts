import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';
import { BankAuthLoading } from './screens/BankAuthLoading';
import { PayDueAmount } from './screens/PayDueAmount';

export type PayHomeRoute = {
  name: string;
  component: React.ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

/** The pay-home package's routes: the due-amount payment and its waiting screen. */
export const ScreensProps: PayHomeRoute[] = [
  { name: 'PayDueAmount', component: PayDueAmount, options: {} },
  { name: 'BankAuthLoading', component: BankAuthLoading, options: {} },
];

/** The due-amount payment presented as a modal sliding from the bottom. */
export const ModalScreensPropsNStack: PayHomeRoute[] = [
  {
    name: 'PayDueAmountNative',
    component: PayDueAmount,
    options: { presentation: 'modal', animation: 'slide_from_bottom' },
  },
];
