import { VelmoraTheme } from '@velmora/design-system';
import { Colors } from '../kit/tokens/colors';
import { encrypLastName, modalScreenNameByOS, takeFirstInitial } from '../shared/utils/utils';
import { PICKUP_DEMO_ROUTES } from '../../routeNames/pickupDemoRoutes';

/** The two flows: the live transfer on the card service, and the pickup mini-app's demonstration. */
export type FlowName = 'sendMoney' | 'demo';

/** A step from one screen of the flow to the next, or out of it. */
export type FlowStep =
  | 'splashDone'
  | 'homeSend'
  | 'homeStores'
  | 'homeChat'
  | 'toAmount'
  | 'toPasscode'
  | 'toChecking'
  | 'transferFailed'
  | 'successHome'
  | 'successSendAgain'
  | 'errorTryAgain'
  | 'errorCancel'
  | 'recipientClose';

/**
 * How a step moves: pushes (or returns to) a route, takes the current one's place, leaves the
 * section through the card package's exit, goes back one screen, or does nothing at all.
 */
export type Move = { how: 'navigate' | 'replace'; route: () => string } | { how: 'exit' | 'back' | 'none' };

const navigate = (route: string | (() => string)): Move => ({
  how: 'navigate',
  route: typeof route === 'string' ? () => route : route,
});
const replace = (route: string): Move => ({ how: 'replace', route: () => route });
const EXIT: Move = { how: 'exit' };
const NONE: Move = { how: 'none' };

/** The behaviours in which the demonstration differs from the live transfer. */
export type FlowBehaviours = {
  /** The amount field takes the focus this long after the screen opens, and takes at most so many characters. */
  amountField: { focusDelayMs: number; maxLength: number | undefined };
  /** The keypad's labels (Arabic-Indic in a right-to-left layout, or always ASCII) and its rows' order. */
  keypad: { labels: 'layoutDigits' | 'ascii'; order: 'leftToRight' | 'layoutDirection' };
  routes: Readonly<Record<FlowStep, Move>>;
  /** The result's background while sending and once sent, and the mark it shows. */
  success: {
    background: { sending: string; sent: string };
    mark: 'picture' | 'checkCircle';
    /** The success view also waits for the loading to end. */
    waitsForLoading: boolean;
  };
  /** How the recipient's second name shows on the result. */
  recipientName: (name: string | undefined) => string;
  /** The contacts button: an explaining sheet before the system prompt, or the system prompt at once. */
  contactPicking: 'accessSheet' | 'askFirst';
  /** Whether the amount goes to the service's sender check, or is judged on the device alone. */
  validation: 'senderCheck' | 'device';
};

export const FLOW_BEHAVIOURS: Readonly<Record<FlowName, FlowBehaviours>> = {
  sendMoney: {
    amountField: { focusDelayMs: 350, maxLength: 6 },
    keypad: { labels: 'layoutDigits', order: 'leftToRight' },
    routes: {
      // The host stack's empty "Home" route hands control back to the host.
      splashDone: replace('Home'),
      homeSend: navigate(() => modalScreenNameByOS('SendMoney')),
      homeStores: navigate('Stores'),
      homeChat: NONE,
      toAmount: navigate('SendMoneyStep2'),
      toPasscode: navigate(() => modalScreenNameByOS('Passcode')),
      toChecking: navigate('Checking'),
      transferFailed: replace('Failure'),
      successHome: EXIT,
      successSendAgain: navigate(() => modalScreenNameByOS('SendMoney')),
      errorTryAgain: navigate(() => modalScreenNameByOS('SendMoney')),
      errorCancel: EXIT,
      recipientClose: EXIT,
    },
    success: {
      background: { sending: Colors.Background, sent: Colors.Background },
      mark: 'picture',
      waitsForLoading: true,
    },
    recipientName: takeFirstInitial,
    contactPicking: 'accessSheet',
    validation: 'senderCheck',
  },
  demo: {
    amountField: { focusDelayMs: 0, maxLength: undefined },
    keypad: { labels: 'ascii', order: 'layoutDirection' },
    routes: {
      splashDone: replace(PICKUP_DEMO_ROUTES.Home),
      homeSend: navigate(PICKUP_DEMO_ROUTES.SendMoney),
      homeStores: navigate(PICKUP_DEMO_ROUTES.Stores),
      homeChat: navigate(PICKUP_DEMO_ROUTES.Chat),
      toAmount: navigate(PICKUP_DEMO_ROUTES.SendMoneyStep2),
      toPasscode: replace(PICKUP_DEMO_ROUTES.Passcode),
      toChecking: replace(PICKUP_DEMO_ROUTES.Checking),
      transferFailed: replace(PICKUP_DEMO_ROUTES.CheckingError),
      successHome: replace(PICKUP_DEMO_ROUTES.Home),
      successSendAgain: replace(PICKUP_DEMO_ROUTES.SendMoney),
      // The demo's error page shows its two buttons without giving them anything to do.
      errorTryAgain: NONE,
      errorCancel: NONE,
      recipientClose: { how: 'back' },
    },
    success: {
      background: { sending: VelmoraTheme.colors.backgroundDefault, sent: '#5DFBB9' },
      mark: 'checkCircle',
      waitsForLoading: false,
    },
    recipientName: encrypLastName,
    contactPicking: 'askFirst',
    validation: 'device',
  },
};
