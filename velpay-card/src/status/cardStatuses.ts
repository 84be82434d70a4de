/** The card's statuses, each valued by its own name. */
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
export const CardStatusesRequireAuthorization: readonly CardStatus[] = [
  'Registered',
  'Received',
  'Active',
  'Barred',
  'Stolen',
  'Unregistered',
  'Suspended',
  'Rejected',
  'ResetPin',
  'Linked',
];

export const statusRequiresPasscode = (status: CardStatus): boolean =>
  CardStatusesRequireAuthorization.includes(status);
