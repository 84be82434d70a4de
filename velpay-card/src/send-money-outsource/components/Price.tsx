export { SendMoneyPrice as Price, type PriceProps } from '../../mini-apps/shared/components/Price';
