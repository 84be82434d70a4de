export { useInaiNativeListener } from './bridge/useInaiNativeListener';
export { useInaiNativeProvider } from './bridge/useInaiNativeProvider';
export type { HostOrder, ParamsUpdate, PaymentFinishedError } from './types';
export { PaymentProvider, CaptureMethods } from './providers/types';
export type { PaymentRequest, PaymentResult } from './providers/types';
export { isCardExpired } from './providers/isCardExpired';
export { orderMappers, toPaymentOrder } from './providers/orderMappers';
export {
  buildPayment,
  paymentRegistry,
  InaiExistingCard,
  InaiNewCard,
  InaiApplePay,
} from './providers/providers';
export { checkStatus } from './providers/checkStatus';
export { handleTopupOrder, payTopupOrder } from './topup/topupOrders';
export type { TopupOrderData, HostTopupOrder } from './topup/topupOrders';
export { getSuccessMessage } from './topup/getSuccessMessage';
export { TopupFailure } from './screens/TopupFailure';
export { CheckoutGiftSwitcherComponent } from './gift/CheckoutGiftSwitcherComponent';
export { GiftModal } from './gift/GiftModal';
export { Modal } from './gift/Modal';
export { Spinner } from './gift/Spinner';
export { Payment } from './container/Payment';
export type { PaymentProps } from './container/Payment';
export { PaymentContainer } from './container/PaymentContainer';
export { PaymentMethodButton } from './container/PaymentMethodButton';
export { PaymentVersion } from './container/PaymentVersion';
export { handlePayOrder } from './checkout/handlePayOrder';
export { InaiPaymentCheckout } from './checkout/InaiPaymentCheckout';
export { InaiPaymentTopup } from './topupSheet/InaiPaymentTopup';
export { TopupLottieAnimationModal } from './topupSheet/TopupLottieAnimationModal';
export { TopupFailureModal } from './topupSheet/TopupFailureModal';
export { InaiPaymentRating } from './rating/InaiPaymentRating';
export { useRatingNativeListener } from './rating/useRatingNativeListener';
export { useRatingNativeProvider } from './rating/useRatingNativeProvider';
export { AddNewCardModal } from './addCard/AddNewCardModal';
export { AddNewCardScreen } from './addCard/AddNewCardScreen';
export type { AddNewCardParams } from './addCard/AddNewCardScreen';
export { AddPaymentMethodHeader } from './addCard/AddPaymentMethodHeader';
export { SavedPaymentMethods } from './savedMethods/SavedPaymentMethods';
