/*
 * Wraps the host's native module in typed functions, so that callers depend on `hostCalls` and not
 * on `NativeModules`. A call goes through `host()`, which looks the module up at that moment, and
 * then passes its arguments on in the host's order. The wrappers add only a few defaults and one
 * fixed argument. Whatever the host method returns is returned unchanged, so a promise, and its
 * rejection, reaches the caller.
 */
import { NativeModules } from 'react-native';

/**
 * The host app's call surface. This is the one place that reads
 * `NativeModules.NativeEventsListenerModule`; everything else calls these
 * typed functions. Calls without a result are fire-and-forget.
 */
export type TopupOrder = { id: number | string; status: string; total: number; payment_token?: string };

/**
 * Describes the native side by hand: the cast in `host()` checks nothing at run time, so a name,
 * argument order or type changed here must also match the host's module.
 */
type HostModule = {
  analyticsTrackEvent(name: string, properties?: Record<string, unknown>): void;
  showToaster(text: string, type: ToastType, offset: number): void;
  openFreshChat(): void;
  setNavigationReady(): void;
  setNavigationIsDone(): void;
  navToAuthScreens(): void;
  navToHomeScreen(): void;
  onPaymentSchemaChanged(
    method: number,
    useBalance: boolean,
    isGift: boolean,
    customerPaymentMethodId?: string,
  ): void;
  showDeleteCardToaster(): void;
  onBackPressed(): void;
  flipOnBackPressedResponsibility(hostHandlesBack: boolean): void;
  onPaymentFinished(
    success: boolean,
    orderId: string,
    error?: { message?: string; code: string } | null,
  ): void;
  resumePlacingOrderAfterCVV(customerPaymentMethodId?: string): void;
  scrollToPaymentSection(): void;
  onHeightChanged(height: number): void;
  /**
   * The order arrives wrapped in a `message` field, so callers have to unwrap it.
   */
  createTopupOrder(amount: number, paymentType: 'inai'): Promise<{ message: TopupOrder }>;
  checkTopupOrderStatus(orderId: string): Promise<unknown>;
  /**
   * Resolves to a number or to text, so a caller that calculates with the result has to convert it
   * first.
   */
  reFetchUserData(): Promise<number | string>;
  setBottomBarVisibility(visible: boolean): void;
  handleBannerDeeplink(
    bannerId: string | number,
    bannerType: string,
    deeplink: string,
    handledHere: boolean,
  ): void;
  navigateToAddToBalance(): void;
  /**
   * A page that loaded passes its count, its rows and a null error; a failed one passes false, 0,
   * null and a text. The count may be undefined when the page carries none.
   */
  setUserBills(success: boolean, count: number | undefined, bills: unknown, error: string | null): void;
  setUserBillDetails(success: boolean, details: unknown, error: unknown): void;
  setPaymentConfig(cardPaymentEnabled: boolean, applePayEnabled: boolean): void;
  setCardIsAvailable(available: boolean): void;
  resumeRatingOrder(): void;
  onTippingOrderFinished(success: boolean): void;
};

export type ToastType = 'success' | 'fail';

/**
 * Read on each call and not kept in a constant, so importing this module touches no native code
 * and a module replaced later is picked up.
 */
const host = (): HostModule => NativeModules.NativeEventsListenerModule as HostModule;

export const hostCalls = {
  // Optional arguments are passed on even when undefined, so the host method gets the same number
  // of arguments on every call.
  analyticsTrackEvent: (name: string, properties?: Record<string, unknown>) =>
    host().analyticsTrackEvent(name, properties),
  showToaster: (text: string, type: ToastType, offset = 0) => host().showToaster(text, type, offset),
  openFreshChat: () => host().openFreshChat(),
  setNavigationReady: () => host().setNavigationReady(),
  setNavigationIsDone: () => host().setNavigationIsDone(),
  navToAuthScreens: () => host().navToAuthScreens(),
  navToHomeScreen: () => host().navToHomeScreen(),
  onPaymentSchemaChanged: (
    method: number,
    useBalance: boolean,
    isGift: boolean,
    customerPaymentMethodId?: string,
  ) => host().onPaymentSchemaChanged(method, useBalance, isGift, customerPaymentMethodId),
  showDeleteCardToaster: () => host().showDeleteCardToaster(),
  onBackPressed: () => host().onBackPressed(),
  flipOnBackPressedResponsibility: (hostHandlesBack: boolean) =>
    host().flipOnBackPressedResponsibility(hostHandlesBack),
  onPaymentFinished: (success: boolean, orderId: string, error?: { message?: string; code: string } | null) =>
    host().onPaymentFinished(success, orderId, error),
  resumePlacingOrderAfterCVV: (customerPaymentMethodId?: string) =>
    host().resumePlacingOrderAfterCVV(customerPaymentMethodId),
  scrollToPaymentSection: () => host().scrollToPaymentSection(),
  onHeightChanged: (height: number) => host().onHeightChanged(height),
  // Callers give only the amount; the payment type is fixed here because the host's signature
  // accepts no other value.
  createTopupOrder: (amount: number) => host().createTopupOrder(amount, 'inai'),
  checkTopupOrderStatus: (orderId: string) => host().checkTopupOrderStatus(orderId),
  reFetchUserData: () => host().reFetchUserData(),
  setBottomBarVisibility: (visible: boolean) => host().setBottomBarVisibility(visible),
  // `handledHere` is true unless the caller says otherwise, so a caller that leaves the deeplink
  // to the host must pass false.
  handleBannerDeeplink: (
    bannerId: string | number,
    bannerType: string,
    deeplink: string,
    handledHere = true,
  ) => host().handleBannerDeeplink(bannerId, bannerType, deeplink, handledHere),
  navigateToAddToBalance: () => host().navigateToAddToBalance(),
  setUserBills: (success: boolean, count: number | undefined, bills: unknown, error: string | null) =>
    host().setUserBills(success, count, bills, error),
  setUserBillDetails: (success: boolean, details: unknown, error: unknown) =>
    host().setUserBillDetails(success, details, error),
  setPaymentConfig: (cardPaymentEnabled: boolean, applePayEnabled: boolean) =>
    host().setPaymentConfig(cardPaymentEnabled, applePayEnabled),
  // Called without an argument, this reports the card as not available.
  setCardIsAvailable: (available = false) => host().setCardIsAvailable(available),
  resumeRatingOrder: () => host().resumeRatingOrder(),
  onTippingOrderFinished: (success: boolean) => host().onTippingOrderFinished(success),
};
