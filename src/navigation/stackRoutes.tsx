import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { BillingScreens } from '@velmora/rn-velmora-billing';
import { ModalScreensPropsNStack, ScreensProps } from '@velmora/pay-home';
import { VelCardNativeScreens, VelCardScreens } from '@velmora/velpay-card';
import type React from 'react';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export type PackageRoute = {
  name: string;
  component: React.ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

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

export const topupFailureOptions = (): NativeStackNavigationOptions =>
  Platform.OS === 'android'
    ? { presentation: 'modal' }
    : {
        animation: 'slide_from_bottom',
        gestureEnabled: false,
        gestureDirection: 'vertical',
        contentStyle: belowTopInsetOnIOS(),
      };
