export {
  PickupHeader as Header,
  type PickupHeaderProps,
  type PickupHeaderType,
} from '../../mini-apps/shared/components/Header';
