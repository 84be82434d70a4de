/** Analytics event names of the bills screens. */
export const SegmentEvents = {
  ProviderOpened: 'Bills - Provider Opened',
  SummaryOpened: 'Bills - Bill Inquired',
  OrderPaid: 'Bill Paid',
  BillCompleted: 'Bill Completed',
} as const;
