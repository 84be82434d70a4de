/*
 * Decides what the card buttons do: which screen opens, with which params, and which analytics
 * events are sent. The functions keep no state; they read the session settings from
 * initialConstants at each tap and take the navigation object as an argument. Applying for a card
 * turns the status into a route first, then checks the launch flag and the user token before using
 * it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { SegmentEvents } from '../../analytics';
import { initialConstants } from '../../core/initialConstants';
import { modalScreenNameByOS, VELCARD_SCREEN_NAMES } from '../../routeNames/screenNames';
import { CardStatuses } from '../../status/cardStatuses';
import { translate } from '../../translate/translate';

/**
 * Asking for navigate alone lets any object with that one method be passed in.
 */
export type CardNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Where the card journey continues for each status; any other status starts at the onboarding. */
export const CARD_ENTRY_ROUTES: Readonly<Record<string, string>> = {
  [CardStatuses.NA]: VELCARD_SCREEN_NAMES.EXCLUSIVE_LAUNCH_ONBOARDING,
  [CardStatuses.Pending]: VELCARD_SCREEN_NAMES.PASSCODE_LANDING,
  [CardStatuses.Received]: VELCARD_SCREEN_NAMES.ENTER_CARD_UID_DEMO,
  [CardStatuses.Linked]: VELCARD_SCREEN_NAMES.SET_PIN_DEMO,
  [CardStatuses.Registered]: VELCARD_SCREEN_NAMES.STORES,
  [CardStatuses.Waitlisted]: VELCARD_SCREEN_NAMES.EXCLUSIVE_LAUNCH_INVITATION_CODE,
  [CardStatuses.CodeConsumed]: VELCARD_SCREEN_NAMES.CARD_APPLICATION,
};

/**
 * The own-property test keeps inherited names such as "constructor" from being returned as routes.
 * Closed has no entry, so it leads to the onboarding.
 */
export const cardEntryRoute = (status: string): string =>
  Object.prototype.hasOwnProperty.call(CARD_ENTRY_ROUTES, status)
    ? CARD_ENTRY_ROUTES[status]
    : VELCARD_SCREEN_NAMES.EXCLUSIVE_LAUNCH_ONBOARDING;

/** The statuses whose face carries the FAQ strip. */
const FAQ_STATUSES: readonly string[] = [
  CardStatuses.Pending,
  CardStatuses.Registered,
  CardStatuses.Received,
];

/** Reaching this route makes the section open the host's login. */
const AUTH_ROUTE = 'AuthStackNavigator';

/**
 * Looks the tracker up at each call and does not capture it when the module loads.
 */
const track = (event: string, properties?: Record<string, unknown>) =>
  initialConstants.eventsTracker(event, properties);

function onApplyForCard(status: string, navigation: CardNavigation): void {
  const route = cardEntryRoute(status);
  // This must come before the token check: with the launch flag on, a guest with status NA sees
  // the onboarding and not the login. No event is sent on this path.
  if (status === CardStatuses.NA && initialConstants.velcardExclusiveLaunchEnabled) {
    navigation.navigate(VELCARD_SCREEN_NAMES.EXCLUSIVE_LAUNCH_ONBOARDING);
    return;
  }
  // The intended route travels along as navTo. A guest with status Registered goes to the login
  // with navTo set to the STORES screen.
  if (!initialConstants.user.token) {
    navigation.navigate(AUTH_ROUTE, { navTo: route });
    track(SegmentEvents.CARD_INTRO_OPENED, { userType: 'Guest' });
    return;
  }
  // Received sends two events for a signed-in user: this one before navigating and the intro event
  // after it.
  if (status === CardStatuses.Received) track(SegmentEvents.PIN_CODE_OPENED, { source: 'Pay' });
  // Only CodeConsumed carries the flag; the other statuses pass an empty params object.
  navigation.navigate(route, status === CardStatuses.CodeConsumed ? { isFromExclusiveLaunch: true } : {});
  track(SegmentEvents.CARD_INTRO_OPENED, { userType: 'Signed-In' });
}

function onSendMoneyPress(navigation: CardNavigation): void {
  track(SegmentEvents.SEND_MONEY_REQUEST_STARTED);
  navigation.navigate(modalScreenNameByOS('SendMoney'));
}

function handleAddMoneyPress(navigation: CardNavigation, status: string): void {
  track(SegmentEvents.BalanceAdditionOpened);
  const route = status === CardStatuses.Active ? 'TopUpActiveBalance' : 'TopUpBalance';
  navigation.navigate(modalScreenNameByOS(route), {
    // The toaster is passed as a function in the route params, so the opened screen can report the
    // amount when it is ready. A missing translation falls back to an empty message.
    showToaster: (amount: number | string) =>
      initialConstants.alertHandler(translate('topupCardSuccessMsg', { amount }) ?? '', 'success'),
  });
}

const isAvailableFAQ = (status: string): boolean => FAQ_STATUSES.includes(status);

const velmoraCard = { onApplyForCard, onSendMoneyPress, handleAddMoneyPress, isAvailableFAQ };

/** The decisions behind the card status widget's buttons; the same functions on every call. */
export const useVelmoraCard = () => velmoraCard;
