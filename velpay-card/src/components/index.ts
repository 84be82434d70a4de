/** The shared card components the card screens draw with. */
export { VelmoraStatusCard } from './statusCard/VelmoraStatusCard';
export type { VelmoraStatusCardProps } from './statusCard/VelmoraStatusCard';
export {
  RecentTransactionHistory,
  RecentTransactionHistoryContainer,
  RecentTransactionHistoryDummyItem,
} from './transactions/RecentTransactionHistory';
export { TransactionHistoryItem, TransactionHistoryDummyItem } from './transactions/TransactionHistoryItem';
export type { CardTransaction } from './transactions/types';
