export { getCardStatus } from '../status/getCardStatus';
export { useCardStatus } from '../status/useCardStatus';
export { useCardLogin } from '../core/useCardLogin';
export { usePasscodeAuth } from '../passcode/usePasscodeAuth';
export { usePasscodeNavigation } from '../passcode/usePasscodeNavigation';
export { useTransactionHistory } from './useTransactionHistory';
export { useBalanceData, getBalance, createTopupOrder, completeTopupOrder } from './useBalanceData';
export type { TopupState, CompleteTopupBody } from './useBalanceData';
export { usePayment } from './usePayment';
