import type React from 'react';
import { pickupDemoScreens as demo } from '../../mini-apps/send-money/pickupDemoFlow';
import { afterPasscode } from '../../passcode/AfterPasscode';
import { Chat } from '../chat/Chat';
import { PICKUP_DEMO_ROUTES } from './demoRoutes';

export type PickupDemoRoute = {
  readonly name: string;
  /** Read only when the route is first shown: reading it is what loads the screen's module. */
  readonly component: () => React.JSX.Element;
};

// The demo screens are passcode-protected and each starts work as it mounts, so each waits for the
// passcode; the gated screen is made once, so every read of a route gives the same component.
const demoRoute = (name: string, screen: () => () => React.JSX.Element): PickupDemoRoute => {
  let gated: (() => React.JSX.Element) | undefined;
  return {
    name,
    get component() {
      gated ??= afterPasscode(screen());
      return gated;
    },
  };
};

/** The demo screens and the chat by their own route names; "Stores" is registered as a live route. */
export const PICKUP_DEMO_SCREENS: readonly PickupDemoRoute[] = [
  demoRoute(PICKUP_DEMO_ROUTES.Splash, () => demo.Splash),
  demoRoute(PICKUP_DEMO_ROUTES.Home, () => demo.Home),
  demoRoute(PICKUP_DEMO_ROUTES.SendMoney, () => demo.PickupStore),
  demoRoute(PICKUP_DEMO_ROUTES.SendMoneyStep2, () => demo.SendMoneyStep2),
  demoRoute(PICKUP_DEMO_ROUTES.Passcode, () => demo.Passcode),
  demoRoute(PICKUP_DEMO_ROUTES.Checking, () => demo.Checking),
  demoRoute(PICKUP_DEMO_ROUTES.CheckingError, () => demo.CheckingError),
  demoRoute(PICKUP_DEMO_ROUTES.Chat, () => Chat),
];
