import { pickupDemoScreens } from '../../mini-apps/send-money/pickupDemoFlow';

// The pickup-point row and the demo's recent-recipient card, side by side as the folder has always kept them.
export { StoreCard, type StoreCardProps } from '../../mini-apps/pickup-points/StoreCard';
export const { RecipientCard } = pickupDemoScreens;
