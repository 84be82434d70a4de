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
