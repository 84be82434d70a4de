/** A payment choice; the numbers are fixed because the host receives them. */
export enum SelectedPaymentMethod {
  CASH = 0,
  BANK_CARD = 1,
  NEW_BANK_CARD = 2,
  VELMORA_CARD = 3,
  APPLE_PAY = 4,
}
