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

/**
 * A route of the stack. Its screen is read from `component` only when the
 * route is first shown, and reading it is what loads the screen's module: an
 * entry is never spread or copied whole, which would read it.
 */
export type PackageRoute = {
  name: string;
  readonly component: React.ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

export type SectionRoute = PackageRoute & {
  /** Whether the route starts with the section's settings as its parameters. */
  withAppParams?: boolean;
};

/** A screen component, whatever route parameters it reads. */
type Screen = React.ComponentType<never> | React.ComponentType<object>;

const sectionRoute = (
  name: string,
  screen: () => Screen,
  options: NativeStackNavigationOptions,
  withAppParams?: boolean,
): SectionRoute => ({
  name,
  get component() {
    return screen() as React.ComponentType<object>;
  },
  options,
  withAppParams,
});

const still = { animation: 'none' } as const;
const stillNoSwipe = { animation: 'none', gestureEnabled: false } as const;

/** The section's own entry screens, first in the stack. */
export const entryRoutes: SectionRoute[] = [
  sectionRoute(NAVIGATION_SCREENS.VelPayHome, () => VelPayHome, still, true),
  sectionRoute(NAVIGATION_SCREENS.PaymentCheckout, () => InaiPaymentCheckout, stillNoSwipe, true),
  sectionRoute(NAVIGATION_SCREENS.RatingOrder, () => InaiPaymentRating, still, true),
  sectionRoute(NAVIGATION_SCREENS.ADD_TO_BALANCE, () => InaiPaymentTopup, stillNoSwipe),
  sectionRoute(NAVIGATION_SCREENS.SavedPaymentMethods, () => SavedPaymentMethods, stillNoSwipe, true),
  sectionRoute(NAVIGATION_SCREENS.AddNewCard, () => AddNewCardScreen, { presentation: 'modal' }),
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
  ModalScreensPropsNStack.map(route =>
    sectionRoute(route.name, () => route.component, { ...route.options, contentStyle: belowTopInsetOnIOS() }),
  );

const topupFailureOptions = (): NativeStackNavigationOptions =>
  Platform.OS === 'android'
    ? { presentation: 'modal' }
    : {
        animation: 'slide_from_bottom',
        gestureEnabled: false,
        gestureDirection: 'vertical',
        contentStyle: belowTopInsetOnIOS(),
      };

export const topupFailureRoute = (): SectionRoute =>
  sectionRoute(NAVIGATION_SCREENS.TopupFailure, () => TopupFailure, topupFailureOptions());

/** Every route of the stack, in the order the stack holds them. */
export const stackRoutes = (): SectionRoute[] => [
  ...entryRoutes,
  ...packageRoutes,
  ...cardModalRoutes,
  ...payHomeModalRoutes(),
  ...emptyRoutes,
  topupFailureRoute(),
];
