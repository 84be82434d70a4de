import { sandbox } from '../../sandbox';
import { record } from './log';
import { markScreenOpened } from './mount';

/**
 * The host's events, each with the payload the panel starts from. NAVIGATE
 * has a form of its own (see `navigate.ts`). A new event is one row here.
 */
export const HOST_EVENTS = {
  RELOAD: { payload: { userToken: 'sandbox-user-token-2' } },
  UPDATE_PARAMS: { payload: { balance: 250, amount: 100, lastPaymentMethod: 'Credit/Debit Card' } },
  SHOW_CVV_MODAL: { payload: {} },
  PAY_PAYMENT_ORDER: {
    payload: {
      id: 10001,
      amount: 120.5,
      capture_method: 'IMMEDIATE',
      description: 'shopping checkout',
      // The checkout turns use-my-balance on when the host gives a balance (UPDATE_PARAMS above), as the
      // panel's section shows; the host's order says the same.
      use_balance: true,
    },
  },
  PAY_TOPUP_ORDER: { payload: { id: 20001, amount: 100 } },
  FETCH_USER_BILLS: { payload: { startPage: 1 } },
  // A bill the sandbox's history holds, so the default asks for one that exists.
  FETCH_USER_BILL_DETAILS: { payload: { billId: sandbox.billing.state.bills[0]?.id ?? 0 } },
  PAY_TIPPING_ORDER: { payload: { id: 30001, amount: 10, paymentMethod: 'wallet', use_balance: true } },
  RESET_LOADING: { payload: {} },
  UPDATE_SCROLLING_STATE: { payload: { isScrolling: true }, note: 'heard on Android only' },
} as const satisfies Record<string, { payload: object; note?: string }>;

export type HostEventName = keyof typeof HOST_EVENTS | 'NAVIGATE';

/** Logged before it goes out, so the calls it causes follow it in the log. */
export function sendHostEvent(name: HostEventName, payload: unknown): void {
  record('event', name, payload);
  if (name === 'NAVIGATE') markScreenOpened();
  sandbox.hostEvents.emit(name, payload);
}
