export { EntryPoint } from './EntryPoint';
export { initialize } from './core/initialize';
export { startVelCard } from './core/sharedStart';
export { login as cardLogin } from './core/login';
export { useCardLogin } from './core/useCardLogin';
export { initialConstants } from './core/initialConstants';
export type { CardStartRecord, CardUser, CardPaymentConfig } from './core/initialConstants';
export { cardServiceSettingsGeneration, configureCardService, velPayPinningOptions } from './config/settings';
export type { CardServiceSettings, CardEnvironment } from './config/settings';
export { setLocale } from './translate/translate';
export { useCardPasscodeNavigationHandler } from './passcode/useCardPasscodeNavigationHandler';
export { endPasscodeLoginOnRefusal, usePasscodeStore } from './passcode/passcodeStore';
export { VelCardScreens, VelCardNativeScreens } from './navigation/routes';
export type { CardRoute } from './navigation/routes';
export {
  VELCARD_SCREEN_NAMES,
  PASSCODE_PROTECTED_SCREENS,
  PASSCODE_PROTECTED_WITHIN_FLOW,
  PASSCODE_FALLBACK_SCREEN,
  modalScreenNameByOS,
} from './routeNames/screenNames';
export { CardStatuses, CardStatusesRequireAuthorization } from './status/cardStatuses';
export { TransactionHistoryItemSources } from './status/cardStatuses';
export type { CardStatus } from './status/cardStatuses';
export { useCardStatusStore } from './status/cardStatusStore';
export { useCardStatus } from './status/useCardStatus';
export { VelCardDeeplinkHandler } from './deeplinks';
export { usePasscodeNavigation } from './passcode/usePasscodeNavigation';
export { VelmoraStatusCard } from './components/statusCard/VelmoraStatusCard';
export type { VelmoraStatusCardProps } from './components/statusCard/VelmoraStatusCard';
export { RecentTransactionHistoryContainer as RecentTransactionHistory } from './components/transactions/RecentTransactionHistory';
export type { CardTransaction } from './components/transactions/types';
export { useVelmoraCard } from './components/statusCard/useVelmoraCard';
export { VelmoraFAQBar } from './components/faq/VelmoraFAQBar';
export { useFAQList } from './components/faq/useFAQList';
export type { FAQItem } from './components/faq/useFAQList';
export { useTransactionHistory } from './hooks/useTransactionHistory';
export { useBalanceData } from './hooks/useBalanceData';
export { TransactionHistory } from './screens/wallet/TransactionHistory';
export { TransactionHistoryDetails } from './screens/wallet/TransactionHistoryDetails';
export { FAQ } from './screens/wallet/FAQ';
export { CollapsibleTab } from './screens/wallet/CollapsibleTab';
export { TopupModal } from './screens/wallet/TopupModal';
export { Failure } from './screens/wallet/Failure';
export type { FailureParams } from './navigation/paramList';
export { GenericWebview } from './screens/wallet/GenericWebview';
export type { GenericWebviewParams } from './navigation/paramList';
export { SingleInputScreen } from './screens/wallet/SingleInputScreen';
export { useHandleBackfromBGAction } from './hooks/useBackFromBackgroundAction';
export { usePayment } from './hooks/usePayment';
export type { PhoneVerificationParams } from './navigation/paramList';
export type { OtpType } from './screens/application/usePhoneVerification';
export type { PasscodeVerifyParams } from './navigation/paramList';
