import type { SavedCard } from './cards';
import type { SelectedPaymentMethod } from './SelectedPaymentMethod';

/** The user's current payment choice. */
export type SelectedPaymentSchema = {
  selectedMethod?: SelectedPaymentMethod;
  selectedCard?: SavedCard | null;
  useMyBalance?: boolean;
};
