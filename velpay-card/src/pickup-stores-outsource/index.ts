export {
  Chat,
  Checking,
  CheckingError,
  Home,
  Passcode,
  SendMoney,
  SendMoneyStep2,
  Splash,
  Stores,
} from './screens';
export { PICKUP_DEMO_ROUTES } from './screens/demoRoutes';
