import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';
import { PayHomeRoutePlaceholder } from './screens/PayHomeRoutePlaceholder';

export type PayHomeRoute = {
  name: string;
  component: React.ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

/** The pay-home package's routes: the due-amount payment and its waiting screen. */
export const ScreensProps: PayHomeRoute[] = [
  { name: 'PayDueAmount', component: PayHomeRoutePlaceholder, options: {} },
  { name: 'BankAuthLoading', component: PayHomeRoutePlaceholder, options: {} },
];

/** The due-amount payment presented as a modal sliding from the bottom. */
export const ModalScreensPropsNStack: PayHomeRoute[] = [
  {
    name: 'PayDueAmountNative',
    component: PayHomeRoutePlaceholder,
    options: { presentation: 'modal', animation: 'slide_from_bottom' },
  },
];
