import type React from 'react';
import { pickupDemoScreens as demo } from '../../mini-apps/send-money/pickupDemoFlow';
import { Chat } from '../chat/Chat';
import { PICKUP_DEMO_ROUTES } from './demoRoutes';

export type PickupDemoRoute = {
  readonly name: string;
  /** Read only when the route is first shown: reading it is what loads the screen's module. */
  readonly component: () => React.JSX.Element;
};

const demoRoute = (name: string, screen: () => () => React.JSX.Element): PickupDemoRoute => ({
  name,
  get component() {
    return screen();
  },
});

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
