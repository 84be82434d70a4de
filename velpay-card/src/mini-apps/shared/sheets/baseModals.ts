import type { MiniAppInstance } from '../instances';
import { BaseModal } from './BaseModal';
import { PickupBaseModal } from './PickupBaseModal';

/**
 * Each mini-app's sheet base. The send-money sheets rest on the platform's bottom-sheet facility
 * (stacked, elastic, keyboard dismissed on every move); the live pickup-point sheets on a plain
 * modal that a swipe, a backdrop tap, the back button or a trip to the background closes, with
 * actions that can be withheld. The pickup screens and their tests rely on the latter.
 */
export const miniAppBaseModals = {
  sendMoney: BaseModal,
  pickup: PickupBaseModal,
} satisfies Record<MiniAppInstance, unknown>;
