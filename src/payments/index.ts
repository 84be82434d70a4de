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
