export * from '../../mini-apps/pickup-points/stores';
export type {
  PickupPoint,
  PickupPointLists,
  PickupPointRecord,
  WorkingHoursSlot,
} from '../../mini-apps/pickup-points/types';
