import React, { type PropsWithChildren } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationRoutes, routeNumber } from '../host';
import { NAVIGATION_SCREENS } from '../navigation/routes';

type Props = PropsWithChildren<{ currentScreen: string; currentRoute: string }>;

const PAY_HOME_ROUTES: readonly string[] = [NAVIGATION_SCREENS.VelPayHome, NAVIGATION_SCREENS.VelPayLanding];

/** Which safe-area edges the section keeps free. */
export function rootInsets(os: string, currentScreen: string, currentRoute: string) {
  // The host's checkout draws its own top bar over the embedded payment section.
  const keepTop = os === 'android' && routeNumber(currentScreen) !== NavigationRoutes.CHECKOUT;
  const keepBottom = os === 'android' || PAY_HOME_ROUTES.includes(currentRoute);
  return { keepTop, keepBottom };
}

/** The root view: fills the screen inside the safe area the current route needs. */
export function RootView({ currentScreen, currentRoute, children }: Props): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { keepTop, keepBottom } = rootInsets(Platform.OS, currentScreen, currentRoute);
  return (
    <View
      testID="velmora-root"
      style={[
        styles.root,
        { paddingTop: keepTop ? insets.top : 0, paddingBottom: keepBottom ? insets.bottom : 0 },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
