import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { DemoUser } from '../api';

import { PICKUP_DEMO_ROUTES } from '../../routeNames/pickupDemoRoutes';

// Declared beside the card's route table, which guards these routes with the passcode without importing this folder.
export { PICKUP_DEMO_ROUTES };

/** What the demo form carries from step to step; the passcode is never among it. */
export type DemoFormValues = { recipient_phone?: string; amount?: string; user?: DemoUser | null };
/** The checking step's params: the form and a key drawn anew for each confirmation. */
export type DemoCheckingParams = DemoFormValues & { key: number };

type R = typeof PICKUP_DEMO_ROUTES;
export type PickupDemoParamList = {
  [K in R['Splash'] | R['Home'] | R['Chat'] | R['Stores'] | R['CheckingError']]: undefined;
} & {
  [K in R['SendMoney'] | R['SendMoneyStep2'] | R['Passcode']]: DemoFormValues | undefined;
} & { [K in R['Checking']]: DemoCheckingParams };

export type PickupDemoNavigation = NativeStackNavigationProp<PickupDemoParamList>;
