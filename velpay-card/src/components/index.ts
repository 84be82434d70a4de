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
export { Header } from './parts/Header';
export type { HeaderProps, HeaderIcon } from './parts/Header';
export { Stepper } from './parts/Stepper';
export { TagsGroup } from './parts/TagsGroup';
export type { TagItem, TagsGroupHandle, TagsGroupProps } from './parts/TagsGroup';
export { CardUIDInput } from './parts/CardUIDInput';
export { Passcode } from './passcode/Passcode';
export type { PasscodeProps } from './passcode/Passcode';
export { Payment } from './payment/Payment';
export type { PaymentProps } from './payment/Payment';
