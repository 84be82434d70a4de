/** The host's events, each valued by its own name. */
export const HostEvents = {
  RELOAD: 'RELOAD',
  NAVIGATE: 'NAVIGATE',
  UPDATE_PARAMS: 'UPDATE_PARAMS',
  SHOW_CVV_MODAL: 'SHOW_CVV_MODAL',
  PAY_PAYMENT_ORDER: 'PAY_PAYMENT_ORDER',
  PAY_TOPUP_ORDER: 'PAY_TOPUP_ORDER',
  FETCH_USER_BILLS: 'FETCH_USER_BILLS',
  FETCH_USER_BILL_DETAILS: 'FETCH_USER_BILL_DETAILS',
  PAY_TIPPING_ORDER: 'PAY_TIPPING_ORDER',
  RESET_LOADING: 'RESET_LOADING',
  UPDATE_SCROLLING_STATE: 'UPDATE_SCROLLING_STATE',
} as const;

export type HostEventName = keyof typeof HostEvents;

/** Requests the payment screens raise towards the host. */
export const NativeEvents = {
  CREATE_PAYMENT_ORDER: 'CREATE_PAYMENT_ORDER',
  SCROLL_TO_PAYMENT: 'SCROLL_TO_PAYMENT',
  CREATE_TOPUP_ORDER: 'CREATE_TOPUP_ORDER',
} as const;

export type NativeEventName = keyof typeof NativeEvents;

/** The entry routes the host can ask for, by name and by number. */
export enum NavigationRoutes {
  CHECKOUT = 0,
  VELPAYHOME = 1,
  SAVED_PAYMENT_METHODS = 2,
  RATING_ORDER = 3,
  ADD_TO_BALANCE = 4,
}

export type NavigationRouteName = keyof typeof NavigationRoutes;

/**
 * The number of an entry route named by the host. Only own, numeric entries
 * count, so neither "0" nor "toString" passes for a route name.
 */
export function routeNumber(name: unknown): NavigationRoutes | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(NavigationRoutes, name)) {
    return undefined;
  }
  const value: unknown = NavigationRoutes[name as NavigationRouteName];
  return typeof value === 'number' ? (value as NavigationRoutes) : undefined;
}
