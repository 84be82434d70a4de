export { Checking, CheckingError } from './Checking';
export { Home } from './Home';
export { Passcode, CustomKeyboard } from './Passcode';
export { PickupStore as SendMoney, PickupStore } from './PickupStore';
export { SendMoneyStep2 } from './SendMoneyStep2';
export { Splash } from './Splash';
