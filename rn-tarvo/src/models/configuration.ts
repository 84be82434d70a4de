/** A 3-D Secure amount range; a bound that is absent or 0 does not limit. */
export type ThreeDSecureRange = { from?: number | null; to?: number | null };

/** The payment service's configuration; a missing switch counts as off. */
export type PaymentConfiguration = {
  payment?: { isEnabled?: boolean; is3dSecure?: ThreeDSecureRange };
  applePay?: { isEnabled?: boolean };
  balance?: { isEnabled?: boolean; maxAmount?: number };
  currency?: string;
};

export type GetPaymentConfigResponse = { config: PaymentConfiguration };
