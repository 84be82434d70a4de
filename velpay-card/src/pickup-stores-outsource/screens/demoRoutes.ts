import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { DemoUser } from '../api';

/**
 * The route names the demo screens go by. They are their own, so the demo never lands on a live
 * send-money route or the host's empty "Home"; "Stores" is the live pickup-point screen.
 */
export const PICKUP_DEMO_ROUTES = {
  Splash: 'PickupDemoSplash',
  Home: 'PickupDemoHome',
  SendMoney: 'PickupDemoSendMoney',
  SendMoneyStep2: 'PickupDemoSendMoneyStep2',
  Passcode: 'PickupDemoPasscode',
  Checking: 'PickupDemoChecking',
  CheckingError: 'PickupDemoCheckingError',
  Chat: 'Chat',
  Stores: 'Stores',
} as const;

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
