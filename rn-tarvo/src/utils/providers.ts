import type {
  PaymentOrderProvider,
  PaymentOrderTransaction,
  StaticProviderPlatform,
  StaticProviderType,
} from '../models/orders';
import { SelectedPaymentMethod } from '../models/SelectedPaymentMethod';

/** The first provider of the type in an order's split. */
export function getProvider(
  type: StaticProviderType,
  providers: PaymentOrderProvider[] | null | undefined = [],
): PaymentOrderProvider | undefined {
  return (providers ?? []).find(provider => provider.provider_type === type);
}

/** The first transaction of the platform; callers read its `provider_order_id` and `id`. */
export function getOrderIdFromTransaction(
  platform: StaticProviderPlatform,
  transactions: PaymentOrderTransaction[] | null | undefined = [],
): PaymentOrderTransaction | undefined {
  return (transactions ?? []).find(transaction => transaction.platform === platform);
}

type LastMethodRule = (
  cardPaymentDisabled: boolean,
  applePayOffered: boolean,
) => SelectedPaymentMethod | undefined;

// Keyed by the host's own wording of the method used last time.
const LAST_METHODS: Record<string, LastMethodRule> = {
  'Cash On Delivery': () => SelectedPaymentMethod.CASH,
  'Credit/Debit Card': cardOff => (cardOff ? undefined : SelectedPaymentMethod.BANK_CARD),
  'Apple Pay': (cardOff, applePay) => (!cardOff && applePay ? SelectedPaymentMethod.APPLE_PAY : undefined),
};

/** The payment method to preselect from the one the user paid with last time. */
export function convertLastPaymentMethodToSchema(
  lastPaymentMethod: string | null | undefined,
  cardPaymentDisabled: boolean,
  applePayOffered: boolean,
): SelectedPaymentMethod | undefined {
  if (
    typeof lastPaymentMethod !== 'string' ||
    !Object.prototype.hasOwnProperty.call(LAST_METHODS, lastPaymentMethod)
  ) {
    return undefined;
  }
  return LAST_METHODS[lastPaymentMethod](Boolean(cardPaymentDisabled), Boolean(applePayOffered));
}
