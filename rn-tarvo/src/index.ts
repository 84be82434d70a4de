/*
 * Gathers the names that callers import from the SDK: the facade and configuration, order payment
 * with its press guard, models, texts, helpers, theme and components. It holds no logic of its own
 * and passes on what other modules define. Some names change on the way out: CardWarning leaves as
 * ExpiredCardWarningMessage, PaymentSectionComponent as PaymentSection and AddCardContainer as
 * AddCard. An inner rename therefore needs just its line here adjusted, while changing an outer
 * name breaks the code that imports it. The `export type` lines exist for the type checker and add
 * nothing at run time.
 */
import * as paymentSdkServices from './services';
import * as paymentSdkUtils from './utils/paymentSdkUtils';

// Start-up, configuration and the facade
export { PaymentModule } from './PaymentModule';
export { SDKVariables } from './config/SDKVariables';
export {
  runOrderPayment,
  isPaymentInFlight,
  forgetPaymentInFlight,
  SILENT_CHARGE_LIMIT_MS,
} from './services/payments';
export { holdPaymentPress, isPaymentPressHeld, releaseEveryPaymentPress } from './services/paymentGuard';
export type { PressRelease } from './services/paymentGuard';
export { useOpeningPress } from './hooks/useOpeningPress';
export type { OrderPaymentOutcome, OrderPaymentRequest, OrderPaymentSteps } from './services/payments';
export { isPaymentConfigStandIn, requiresThreeDSecure } from './services/configuration';
export type { InitializeSettings, PaymentClientCredentials } from './services/configuration';
export type {
  GetPaymentConfigResponse,
  PaymentConfiguration,
  ThreeDSecureRange,
} from './models/configuration';

// Payment choices, orders and saved cards
export { SelectedPaymentMethod } from './models/SelectedPaymentMethod';
export type { SelectedPaymentSchema } from './models/SelectedPaymentSchema';
export { StaticProviderType, StaticProviderPlatform } from './models/orders';
export type {
  PaymentOrder,
  PaymentOrderResponse,
  PaymentOrderProvider,
  PaymentOrderTransaction,
} from './models/orders';
export type { SavedCard, ServerSavedMethod, Customer } from './models/cards';
export { fetchSavedCards } from './services/cards';
export type { UseSavedCardsOptions, UseSavedCardsResult } from './hooks/useSavedCards';
/**
 * Exported as a whole namespace, so callers write `paymentSdkServices.useUserData()`, and anything
 * added to the services index becomes public without a line here. The same holds for
 * paymentSdkUtils below. Some functions have no line of their own: useUserData is reached through
 * this object and useSavedCards through PaymentModule, while for the latter just the option and
 * result types are exported by name. Removing an export from the services index can thus break
 * callers although nothing changes here.
 */
export { paymentSdkServices };

// Texts
export { translate, translateFailure, connectSharedTranslator } from './translate';
export type { TranslationKey, FailureCode } from './translate';

// Card utilities, rendering helpers and registries
export { paymentSdkUtils };
export { isCardExpired, brandCheck, luhnCheck, validateExpiryDate, formatExpiryDate } from './utils/card';
export {
  removeSpaces,
  toPascalCase,
  range,
  validateEnglishNumber,
  validateEnglishLetters,
  emailRegEx,
} from './utils/text';
export { getProvider, getOrderIdFromTransaction, convertLastPaymentMethodToSchema } from './utils/providers';
export { If, Then, Else, ElseIf, When, Unless, Switch, Case } from './components/conditional';
export {
  default as Accessibility,
  getAccessibilityAttribute,
  layerAccessibility,
  namedControl,
  type LayerAccessibility,
} from './accessibility';
export { Colors } from './theme/colors';
export { Fonts, FontsDictionary } from './theme/fonts';
export { Icons, cardsLogos, getCardTypeIcon } from './theme/icons';
export { Images } from './theme/images';

// Widgets
export { CardWarning as ExpiredCardWarningMessage, WarningType } from './components/widgets/CardWarning';
export type { CardWarningProps } from './components/widgets/CardWarning';
export { RadioButton } from './components/widgets/RadioButton';
export { VelCardRow } from './components/widgets/VelCardRow';
export type { VelCardRowProps } from './components/widgets/VelCardRow';

// Card sheets and pickers
export { PaymentSectionComponent as PaymentSection } from './components/v3/PaymentSectionComponent';
export type { PaymentSectionProps } from './components/v3/PaymentSectionComponent';
export { AddCardContainer as AddCard } from './components/v2/AddCard/AddCardContainer';
export type { AddCardContainerProps } from './components/v2/AddCard/AddCardContainer';
export type { CardFormValues } from './models/orders';
export { SavedPaymentMethodList } from './components/SavedPaymentMethods';
export type { SavedPaymentMethodsProps } from './components/SavedPaymentMethods';
export { PaymentInterface } from './components/frames/PaymentInterface';
export type { PaymentInterfaceProps } from './components/frames/PaymentInterface';
export { PaymentInterfaceV2 } from './components/frames/PaymentInterfaceV2';
export type { PaymentInterfaceV2Props } from './components/frames/PaymentInterfaceV2';
