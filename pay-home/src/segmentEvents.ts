/** The pay home's analytics event names. */
export const SegmentEvents = {
  VelpayOpened: 'Vel-Pay Opened',
  CategoryOpened: 'Bills - Category Opened',
  SavedCardsOpened: 'Saved Cards Opened',
  UserWantsToSettlesDueAmount: 'User wants to settles due amount',
  UserSettledDueAmount: 'User settled due amount',
  BalanceAdditionOpened: 'Balance Topup Opened',
  CARD_CVV_SCREEN_DISPAYED: 'Card CVV Screen Displayed',
  CARD_CVV_SUBMITTED: 'Card CVV Submitted',
} as const;

/**
 * The union of the event texts, not of their keys, so 'Vel-Pay Opened' fits and 'VelpayOpened'
 * does not. Without `as const` it would widen to string.
 */
export type SegmentEventName = (typeof SegmentEvents)[keyof typeof SegmentEvents];
