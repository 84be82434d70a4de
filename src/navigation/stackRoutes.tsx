import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { BillingScreens } from '@velmora/rn-velmora-billing';
import { ModalScreensPropsNStack, ScreensProps } from '@velmora/pay-home';
import { VelCardNativeScreens, VelCardScreens } from '@velmora/velpay-card';
import React from 'react';
import { Platform, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import {
  AddNewCardScreen,
  InaiPaymentCheckout,
  InaiPaymentRating,
  InaiPaymentTopup,
  SavedPaymentMethods,
  TopupFailure,
  VelPayHome,
} from '../screens';
import { NAVIGATION_SCREENS } from './routes';

export type PackageRoute = {
  name: string;
  component: React.ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

export type SectionRoute = PackageRoute & {
  /** Whether the route starts with the section's settings as its parameters. */
  withAppParams?: boolean;
};

const still = { animation: 'none' } as const;
const stillNoSwipe = { animation: 'none', gestureEnabled: false } as const;

/** The section's own entry screens, first in the stack. */
export const entryRoutes: SectionRoute[] = [
  { name: NAVIGATION_SCREENS.VelPayHome, component: VelPayHome, options: still, withAppParams: true },
  {
    name: NAVIGATION_SCREENS.PaymentCheckout,
    component: InaiPaymentCheckout,
    options: stillNoSwipe,
    withAppParams: true,
  },
  { name: NAVIGATION_SCREENS.RatingOrder, component: InaiPaymentRating, options: still, withAppParams: true },
  { name: NAVIGATION_SCREENS.ADD_TO_BALANCE, component: InaiPaymentTopup, options: stillNoSwipe },
  {
    name: NAVIGATION_SCREENS.SavedPaymentMethods,
    component: SavedPaymentMethods,
    options: stillNoSwipe,
    withAppParams: true,
  },
  { name: NAVIGATION_SCREENS.AddNewCard, component: AddNewCardScreen, options: { presentation: 'modal' } },
];

const EmptyRoute = () => <View />;

/** The routes through which control goes back to the pay home or the host, and the start route. */
export const emptyRoutes: SectionRoute[] = [
  NAVIGATION_SCREENS.VelPayLanding,
  NAVIGATION_SCREENS.AuthStackNavigator,
  NAVIGATION_SCREENS.Home,
  NAVIGATION_SCREENS.StartPoint,
].map(name => ({ name, component: EmptyRoute }));

/** The packages' routes, joined once when the navigation module loads. */
export const packageRoutes: PackageRoute[] = [...BillingScreens, ...VelCardScreens, ...ScreensProps];

export const cardModalRoutes: PackageRoute[] = VelCardNativeScreens.filter(
  (entry): entry is PackageRoute => entry !== false && entry !== null && entry !== undefined,
);

/** iOS draws these modals under the status bar unless they keep the top inset free. */
const belowTopInsetOnIOS = (): NativeStackNavigationOptions['contentStyle'] =>
  Platform.OS === 'ios' ? { paddingTop: initialWindowMetrics?.insets.top ?? 0 } : undefined;

export const payHomeModalRoutes = (): PackageRoute[] =>
  ModalScreensPropsNStack.map(route => ({
    ...route,
    options: { ...route.options, contentStyle: belowTopInsetOnIOS() },
  }));

const topupFailureOptions = (): NativeStackNavigationOptions =>
  Platform.OS === 'android'
    ? { presentation: 'modal' }
    : {
        animation: 'slide_from_bottom',
        gestureEnabled: false,
        gestureDirection: 'vertical',
        contentStyle: belowTopInsetOnIOS(),
      };

export const topupFailureRoute = (): SectionRoute => ({
  name: NAVIGATION_SCREENS.TopupFailure,
  component: TopupFailure,
  options: topupFailureOptions(),
});

/** Every route of the stack, in the order the stack holds them. */
export const stackRoutes = (): SectionRoute[] => [
  ...entryRoutes,
  ...packageRoutes,
  ...cardModalRoutes,
  ...payHomeModalRoutes(),
  ...emptyRoutes,
  topupFailureRoute(),
];
