/**
 * Stand-in for the host app's `NativeEventsListenerModule`: every member the
 * section may call, each recording its arguments. The three members that
 * answer with a promise take their answer from a script that a test or the
 * playground sets.
 */

export const HOST_CALL_MEMBERS = [
  'analyticsTrackEvent',
  'showToaster',
  'openFreshChat',
  'setNavigationReady',
  'setNavigationIsDone',
  'navToAuthScreens',
  'navToHomeScreen',
  'onPaymentSchemaChanged',
  'showDeleteCardToaster',
  'onBackPressed',
  'flipOnBackPressedResponsibility',
  'onPaymentFinished',
  'resumePlacingOrderAfterCVV',
  'scrollToPaymentSection',
  'onHeightChanged',
  'createTopupOrder',
  'checkTopupOrderStatus',
  'reFetchUserData',
  'setBottomBarVisibility',
  'handleBannerDeeplink',
  'navigateToAddToBalance',
  'setUserBills',
  'setUserBillDetails',
  'setPaymentConfig',
  'setCardIsAvailable',
  'resumeRatingOrder',
  'onTippingOrderFinished',
] as const;

export type HostCallMember = (typeof HOST_CALL_MEMBERS)[number];

export type HostCall = { member: HostCallMember; args: unknown[]; at: number };

export type TopupOrderReply = {
  message: { id: number | string; status: string; total: number; payment_token?: string };
};

/** Answers of the promise members; each may resolve, reject or never settle. */
export type HostScript = {
  createTopupOrder: (amount: unknown, paymentType: unknown) => Promise<TopupOrderReply>;
  checkTopupOrderStatus: (orderId: unknown) => Promise<string>;
  reFetchUserData: () => Promise<number | string>;
};

const defaultScript = (): HostScript => {
  let nextOrderId = 5000;
  return {
    createTopupOrder: async amount => ({
      message: {
        id: nextOrderId++,
        status: 'pending',
        total: Number(amount),
        payment_token: 'sandbox-payment-token',
      },
    }),
    checkTopupOrderStatus: async () => '1',
    reFetchUserData: async () => 250,
  };
};

type CallListener = (call: HostCall) => void;

export type HostCallsFake = {
  module: Record<HostCallMember, (...args: unknown[]) => unknown>;
  calls: HostCall[];
  /** Arguments of every call of one member, oldest first. */
  callsTo: (member: HostCallMember) => unknown[][];
  script: HostScript;
  /** Replace some scripted answers; the rest keep their current behaviour. */
  setScript: (partial: Partial<HostScript>) => void;
  onCall: (listener: CallListener) => () => void;
  reset: () => void;
};

const PROMISE_MEMBERS = new Set<HostCallMember>([
  'createTopupOrder',
  'checkTopupOrderStatus',
  'reFetchUserData',
]);

export function createHostCallsFake(): HostCallsFake {
  const listeners = new Set<CallListener>();
  const fake: HostCallsFake = {
    module: {} as HostCallsFake['module'],
    calls: [],
    callsTo: member => fake.calls.filter(call => call.member === member).map(call => call.args),
    script: defaultScript(),
    setScript: partial => {
      fake.script = { ...fake.script, ...partial };
    },
    onCall: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset: () => {
      fake.calls.length = 0;
      fake.script = defaultScript();
    },
  };

  for (const member of HOST_CALL_MEMBERS) {
    fake.module[member] = (...args: unknown[]) => {
      const call: HostCall = { member, args, at: Date.now() };
      fake.calls.push(call);
      listeners.forEach(listener => listener(call));
      if (PROMISE_MEMBERS.has(member)) {
        const answer = fake.script[member as keyof HostScript] as (...a: unknown[]) => Promise<unknown>;
        return answer(...args);
      }
      return undefined;
    };
  }
  return fake;
}
