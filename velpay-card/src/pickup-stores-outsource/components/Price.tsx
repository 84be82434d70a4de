export {
  PickupPrice as Price,
  type PickupPriceProps as PriceProps,
} from '../../mini-apps/shared/components/Price';
