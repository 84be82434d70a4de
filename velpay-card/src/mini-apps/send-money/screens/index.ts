/*
 * Binds the screens to one flow, so the same components can serve different looks and back ends.
 * `AssistantBanner` and the two timing constants are passed on as they are, without a flow.
 */
import { inFlow, type SendMoneyFlow } from '../flow';
import { Checking } from './Checking';
import { CheckingError } from './CheckingError';
import { Home } from './Home';
import { CustomKeyboard, Passcode } from './Passcode';
import { PickupStore } from './PickupStore';
import { RecipientCard, Recipients } from './Recipients';
import { SendMoneyStep2 } from './SendMoneyStep2';
import { Splash } from './Splash';

/** Every screen of the flow, each mounted with the flow given. */
export function flowScreens(flow: SendMoneyFlow) {
  // `inFlow` runs anew for these entries on each call, so call this once per flow at module level,
  // as `sendMoneyScreens` does, not while rendering.
  return {
    Splash: inFlow(flow, Splash),
    Home: inFlow(flow, Home),
    PickupStore: inFlow(flow, PickupStore),
    SendMoneyStep2: inFlow(flow, SendMoneyStep2),
    Passcode: inFlow(flow, Passcode),
    CustomKeyboard: inFlow(flow, CustomKeyboard),
    Checking: inFlow(flow, Checking),
    CheckingError: inFlow(flow, CheckingError),
    Recipients: inFlow(flow, Recipients),
    RecipientCard: inFlow(flow, RecipientCard),
  };
}

export { AssistantBanner } from './AssistantBanner';
export { AMOUNT_FOCUS_DELAY_MS } from './SendMoneyStep2';
export { SPLASH_MS } from './Splash';
