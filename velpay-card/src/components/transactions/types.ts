/** One transaction of the card service's history pages, as the service sends it. */
export type CardTransaction = {
  type: string;
  card_last4?: string;
  name?: string;
  /** URL of an SVG picture. */
  icon?: string;
  /** URL of a small SVG badge over the picture. */
  subIcon?: string;
  initials?: string;
  status: 'Approved' | 'Failed' | 'Pending' | string;
  description?: string;
  date: string;
  amount: number | string;
  /** The card balance after the transaction. */
  balance?: number | string | null;
  direction: '+' | '-' | string;
  [field: string]: unknown;
};
