import type React from 'react';
import { pickupDemoScreens as demo } from '../../mini-apps/send-money/pickupDemoFlow';
import { afterPasscode } from '../../passcode/AfterPasscode';
import { Chat } from '../chat/Chat';
import { PICKUP_DEMO_ROUTES } from './demoRoutes';

/**
 * The demo screens and the chat by their own route names; "Stores" is registered as a live route.
 * They are passcode-protected and each starts work as it mounts, so each waits for the passcode.
 */
export const PICKUP_DEMO_SCREENS: readonly (readonly [string, () => React.JSX.Element])[] = (
  [
    [PICKUP_DEMO_ROUTES.Splash, demo.Splash],
    [PICKUP_DEMO_ROUTES.Home, demo.Home],
    [PICKUP_DEMO_ROUTES.SendMoney, demo.PickupStore],
    [PICKUP_DEMO_ROUTES.SendMoneyStep2, demo.SendMoneyStep2],
    [PICKUP_DEMO_ROUTES.Passcode, demo.Passcode],
    [PICKUP_DEMO_ROUTES.Checking, demo.Checking],
    [PICKUP_DEMO_ROUTES.CheckingError, demo.CheckingError],
    [PICKUP_DEMO_ROUTES.Chat, Chat],
  ] as const
).map(([name, screen]) => [name, afterPasscode(screen)] as const);
