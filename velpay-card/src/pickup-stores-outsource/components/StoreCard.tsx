export { StoreCard, type StoreCardProps } from '../../mini-apps/pickup-points/StoreCard';
