/** The card's statuses as the card service reports them, each valued by its own name. */
export const CardStatuses = {
  Loading: 'Loading',
  NA: 'NA',
  Pending: 'Pending',
  Registered: 'Registered',
  Received: 'Received',
  Active: 'Active',
  Barred: 'Barred',
  Stolen: 'Stolen',
  Unregistered: 'Unregistered',
  Suspended: 'Suspended',
  Rejected: 'Rejected',
  ResetPin: 'ResetPin',
  Linked: 'Linked',
  Closed: 'Closed',
  Waitlisted: 'Waitlisted',
  CodeConsumed: 'CodeConsumed',
} as const;

export type CardStatus = keyof typeof CardStatuses;

/** The statuses for which the pay area asks for the passcode. */
export const CardStatusesRequireAuthorization = {
  Registered: 'Registered',
  Received: 'Received',
  Active: 'Active',
  Barred: 'Barred',
  Stolen: 'Stolen',
  Unregistered: 'Unregistered',
  Suspended: 'Suspended',
  Rejected: 'Rejected',
  ResetPin: 'ResetPin',
  Linked: 'Linked',
} as const satisfies Partial<Record<CardStatus, CardStatus>>;

/** Statuses travel as text, so anything the service sends is tested as it is. */
export const statusRequiresPasscode = (status: string | undefined): boolean =>
  !!status && Object.prototype.hasOwnProperty.call(CardStatusesRequireAuthorization, status);

/** Where a transaction row was opened from, handed on to the details and their analytics event. */
export const TransactionHistoryItemSources = {
  Pay: 'pay_home',
  List: 'transactions_list',
} as const;
