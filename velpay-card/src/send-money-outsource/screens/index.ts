import { sendMoneyScreens } from '../../mini-apps/send-money/sendMoneyFlow';

export const {
  Checking,
  CheckingError,
  Home,
  Passcode,
  CustomKeyboard,
  PickupStore,
  SendMoneyStep2,
  Splash,
} = sendMoneyScreens;
export const SendMoney = sendMoneyScreens.PickupStore;
export { UserNotFoundModal } from '../../mini-apps/send-money/screens/RecipientModals';
// The older pickup-point screens; no route table lists them.
export { Stores, StoresSection } from '../pickup-points';
