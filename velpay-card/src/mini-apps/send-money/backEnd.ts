import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { AnyObject, ObjectSchema } from 'yup';
import type { TransferRecord } from './look';

/** The navigation the flow's screens move with; the routes come from the flow's table of moves. */
export type FlowNavigation = NativeStackNavigationProp<ParamListBase>;

/** What the flow's form holds; whatever opens the recipient screen may fill it in. */
export type FlowFormValues = { recipient_phone?: string; balance?: number; amount?: string };

/** A recipient as the look-up keeps it for the next screens. */
export type FlowRecipient = { name?: string; phone?: string };

/** A recent recipient of the demonstration back end. */
export type FlowRecentRecipient = { user: { name: string; phone: string }; [field: string]: unknown };

/**
 * How a transfer ended: done, refused (nothing moved, so it may be tried again), or unknown (no
 * trusted answer came: it may have gone through).
 */
export type TransferOutcome =
  | { kind: 'success'; answer: TransferRecord }
  | { kind: 'refused'; message: string }
  | { kind: 'unknown'; message: string };

/** Where the failure screen's retry leads: a refused passcode is typed again under the same check. */
export type TransferRetry = 'passcode' | 'recipient';

export type PresentableSheet = { present: () => void };
export type SheetRef = { current: PresentableSheet | null } | null | undefined;

/** What an amount check is given. */
export type AmountCheckInput = {
  amount: string | undefined;
  balance: number | undefined;
  setError: (message: string) => void;
  sheetRef: SheetRef;
  recipientPhone: string;
};

/** The service a flow runs against: the card service, or the pickup demo's own back end. */
export type SendMoneyBackEnd = {
  name: 'card' | 'demo';
  /** The recipient form's schema, with the back end's own texts. */
  recipientSchema: ObjectSchema<AnyObject>;
  /** The phone and amount texts as the form keeps them. */
  readTyped: (text: string) => string;
  /** Resolves true when the number belongs to a recipient, who is then kept for the next screens. */
  lookUp: (phone: string) => Promise<boolean>;
  /** What a failed look-up shows: the not-found explanation, one alert, or nothing more. */
  lookUpFailure: (
    error: unknown,
  ) => { kind: 'notFound' } | { kind: 'alert'; message: string } | { kind: 'quiet' };
  /** The balance read beside the look-up, where the back end has one. */
  readBalance: (() => Promise<number>) | null;
  /** What a failed balance read says. */
  balanceFailedText: () => string;
  /** Runs in every screen's instance; gives the balance where the back end keeps a profile of its own. */
  useProfileBalance: () => number | undefined;
  /** The amount checks the back end can run. */
  amountChecks: Partial<
    Record<'senderCheck' | 'device', (input: AmountCheckInput) => Promise<boolean> | boolean>
  >;
  /** What the amount step hands on: the demo keeps the form's values, the card its three. */
  passcodeParams: (values: FlowFormValues, balance: number | undefined, amount: string) => FlowFormValues;
  /** Takes the six digits; returns the transfer screen's params, or null when there is nothing to confirm. */
  confirm: (passcode: string, params: Record<string, unknown>) => Record<string, unknown> | null;
  /** What tells one confirmation from another in the transfer screen's params; none, nothing to send. */
  transferTicket: (params: Record<string, unknown>) => string | undefined;
  /** The transfer opened by these params: sent the first time, the same outcome every later time. */
  transferOnce: (
    params: Record<string, unknown>,
    recipient: FlowRecipient | null,
  ) => Promise<TransferOutcome> | undefined;
  /** The params of the route a failed transfer leads to, when that route takes any. */
  failureParams: ((navigation: FlowNavigation, retry: TransferRetry) => object) | null;
  /** The reference the details sheet shows. */
  transferReference: (details: TransferRecord | null | undefined) => string;
  /** Recent recipients, where the back end keeps them. */
  useRecentRecipients: (() => FlowRecentRecipient[] | undefined) | null;
  /** A transfer here may move money: the back button waits while it is on its way. */
  movesMoney: boolean;
  report: { recipientAdded: () => void; confirmed: (amount: string) => void };
};
