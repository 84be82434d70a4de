/**
 * Deployment settings of the bills package that are not written into the
 * code: the billing service's guest token. The app's deployment (or the
 * sandbox) hands it in with `configureBillingService` before the section
 * starts, as it hands the card service its settings; the pay home reads the
 * same one.
 */
export type BillingServiceSettings = {
  /** The billing service's guest token, sent on the browse calls and the pay home's banners. */
  guestToken: string;
};

const billingServiceSettings: BillingServiceSettings = { guestToken: '' };

/** Replaces the given settings; the others keep their values. */
export function configureBillingService(settings: Partial<BillingServiceSettings>): void {
  Object.assign(billingServiceSettings, settings);
}

/** The guest token as the deployment handed it in (empty until then). */
export const billingGuestToken = (): string => billingServiceSettings.guestToken;
