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
