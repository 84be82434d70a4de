/*
 * Hands out the demo flow's screens together with the assistant banner, the stores and the chat.
 */
import { pickupDemoScreens } from '../../mini-apps/send-money/pickupDemoFlow';

export const {
  Splash,
  Home,
  SendMoneyStep2,
  Passcode,
  CheckingError,
  Checking,
  PickupStore,
  Recipients,
  CustomKeyboard,
} = pickupDemoScreens;
/**
 * The same component as PickupStore, under a second name.
 */
export const SendMoney = pickupDemoScreens.PickupStore;
export { AssistantBanner } from '../../mini-apps/send-money/screens';
export { Stores } from '../../mini-apps/pickup-points/Stores';
export { Chat } from '../chat/Chat';
