/**
 * Route parameters that carry callbacks on purpose: the host's start record
 * (analytics, toasts, exit), the bills bridge's payment callbacks, the card
 * screen's payment results, the due payment's outcome, the card's phone and
 * passcode confirmations (and the passcode check's leave-the-foreground step),
 * the result screens' drawing and button actions, the web view's page
 * handlers, the saved-card and top-up follow-ups and the linking screens'
 * way back. One screen serves several flows by taking these as parameters.
 * The stack's state is never persisted or restored from a link with them, so
 * React Navigation's warning about non-serializable parameters does not apply
 * to these names. Any other function in the parameters still warns.
 */
export const ROUTE_CALLBACK_PARAMS = [
  'velCardInitalCredentials',
  'commonBillingData',
  'cardData',
  'onPaymentFinished',
  'onPaymentFailed',
  'onPaymentCancelled',
  'onAlertNativeToShowSnackBar',
  'onSuccess',
  'onAddMoneyLoading',
  'onPhoneVerified',
  'onConfirm',
  'handleBackFromBG',
  'icon',
  'onPressRetry',
  'onSecondaryButtonPress',
  'onPressClose',
  'onMessage',
  'onAddressReached',
  'action',
  'onCardAdded',
  'showToaster',
  'onNavigatingBackToVelPay',
] as const;

/** React Navigation's warning, for a function under one of the names above only. */
export const ROUTE_CALLBACK_WARNING = new RegExp(
  `^Non-serializable values were found in the navigation state\\. Check:\\s+[^\\n]*\\bparams\\.(${ROUTE_CALLBACK_PARAMS.join('|')})\\b`,
);
