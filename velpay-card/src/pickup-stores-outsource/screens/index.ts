export { Splash } from './demo/Splash';
export { PickupStore as SendMoney } from './demo/PickupStore';
export { Home } from './demo/Home';
export { SendMoneyStep2 } from './demo/SendMoneyStep2';
export { Passcode } from './demo/Passcode';
export { CheckingError, Checking } from './demo/Checking';
export { Stores } from './Stores';
export { Chat } from '../chat/Chat';
