import type { MiniAppInstance } from '../instances';
import { BaseModal } from './BaseModal';
import { PickupBaseModal } from './PickupBaseModal';

/** Each mini-app's sheet base: the one bottom sheet, drawn in that mini-app's look (`SHEET_LOOKS`). */
export const miniAppBaseModals = {
  sendMoney: BaseModal,
  pickup: PickupBaseModal,
} satisfies Record<MiniAppInstance, unknown>;
