/*
 * Gathers the folder's sheets, the base modal and their types in one place, under the folder's own
 * names.
 */
import { pickupLook } from '../../mini-apps/send-money/looks/pickup';

export {
  StoreDetailsModal,
  type StoreDetailsModalProps,
} from '../../mini-apps/pickup-points/StoreDetailsModal';
export {
  LocationPermissionModal,
  LOCATION_PERMISSION_STATUS_KEY,
} from '../../mini-apps/pickup-points/LocationPermissionModal';
export type { TransferRecord as DemoTransferRecord } from '../../mini-apps/send-money/look';
/**
 * Read from the same pickupLook.sheets as in demoSheets.tsx, so importing a sheet from either
 * module gives the same component.
 */
export const {
  AccessContactsModal,
  InsufficientBalanceModal,
  RecipientCardModal,
  SendMoneyModal,
  TransferDetailsModal,
} = pickupLook.sheets;
export {
  PickupBaseModal as BaseModal,
  useRelayedSheet,
  type PickupBaseModalProps as BaseModalProps,
  type PickupSheetAction as SheetAction,
  type PickupSheetHandle as SheetHandle,
} from '../../mini-apps/shared/sheets/PickupBaseModal';
