import type { FlowLook } from '../look';
import { pickupLook } from './pickup';
import { sendMoneyLook } from './sendMoney';

/** The two faces of the flow. */
export const FLOW_LOOKS: Readonly<Record<FlowLook['name'], FlowLook>> = {
  sendMoney: sendMoneyLook,
  pickup: pickupLook,
};
export { pickupLook, sendMoneyLook };
