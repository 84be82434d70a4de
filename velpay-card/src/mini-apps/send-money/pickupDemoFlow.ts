import { useAnimatedChecking } from './hooks/useAnimatedChecking';
import { demoBackEnd } from './backEnds/demo';
import { FLOW_BEHAVIOURS } from './behaviours';
import type { SendMoneyFlow } from './flow';
import { pickupLook } from './looks/pickup';
import { flowScreens } from './screens';

/** The demonstration: the pickup face on the demo's own back end. */
export const PICKUP_DEMO_FLOW: SendMoneyFlow = {
  look: pickupLook,
  backEnd: demoBackEnd,
  behaviours: FLOW_BEHAVIOURS.demo,
};

export const pickupDemoScreens = flowScreens(PICKUP_DEMO_FLOW);
export const pickupDemoSheets = pickupLook.sheets;

/** The demo checking screen's motions, whose background turns green as the transfer goes through. */
export const usePickupAnimatedChecking = ({ isSuccess }: { isSuccess: boolean }) =>
  useAnimatedChecking({ isSuccess }, PICKUP_DEMO_FLOW.behaviours.success.background);
