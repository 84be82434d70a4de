import { cardBackEnd } from './backEnds/card';
import { FLOW_BEHAVIOURS } from './behaviours';
import type { SendMoneyFlow } from './flow';
import { sendMoneyLook } from './looks/sendMoney';
import { flowScreens } from './screens';

/** The live transfer: the send-money face on the card service. */
export const SEND_MONEY_FLOW: SendMoneyFlow = {
  look: sendMoneyLook,
  backEnd: cardBackEnd,
  behaviours: FLOW_BEHAVIOURS.sendMoney,
};

export const sendMoneyScreens = flowScreens(SEND_MONEY_FLOW);
export const sendMoneySheets = sendMoneyLook.sheets;
