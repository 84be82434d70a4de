import type React from 'react';
import { Chat } from '../chat/Chat';
import { Checking, CheckingError } from './demo/Checking';
import { Home } from './demo/Home';
import { Passcode } from './demo/Passcode';
import { PickupStore } from './demo/PickupStore';
import { SendMoneyStep2 } from './demo/SendMoneyStep2';
import { Splash } from './demo/Splash';
import { PICKUP_DEMO_ROUTES } from './demoRoutes';

/** The demo screens and the chat by their own route names; "Stores" is registered as a live route. */
export const PICKUP_DEMO_SCREENS: readonly (readonly [string, () => React.JSX.Element])[] = [
  [PICKUP_DEMO_ROUTES.Splash, Splash],
  [PICKUP_DEMO_ROUTES.Home, Home],
  [PICKUP_DEMO_ROUTES.SendMoney, PickupStore],
  [PICKUP_DEMO_ROUTES.SendMoneyStep2, SendMoneyStep2],
  [PICKUP_DEMO_ROUTES.Passcode, Passcode],
  [PICKUP_DEMO_ROUTES.Checking, Checking],
  [PICKUP_DEMO_ROUTES.CheckingError, CheckingError],
  [PICKUP_DEMO_ROUTES.Chat, Chat],
];
