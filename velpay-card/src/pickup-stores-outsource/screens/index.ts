import { pickupDemoScreens } from '../../mini-apps/send-money/pickupDemoFlow';

export const { Splash, Home, SendMoneyStep2, Passcode, CheckingError, Checking } = pickupDemoScreens;
export const SendMoney = pickupDemoScreens.PickupStore;
export { Stores } from './Stores';
export { Chat } from '../chat/Chat';
