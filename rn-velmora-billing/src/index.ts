/*
 * Gathers the package's public surface in one place: start-up, client and requests, bill rules,
 * record types, routes and shared components. A host calls initialize before sending requests,
 * because it writes the base URL and the Authorization header onto the same mainAxios instance
 * exported here. A custom URL wins over the environment name, a missing name means TESTING, and an
 * unknown one leaves the base URL undefined. For screens, BillingScreens offers the route list for
 * a stack, whose component getters defer reading a screen until its route needs it. Names left out
 * of this list stay internal to the package.
 */
import { RNVMBILLINGModule } from './native/billingModule';

// Start-up and texts
export { initialize } from './initialize';
export type { BillsStart } from './initialize';
export { connectSharedTranslator, setLanguage, translate } from './translate/translate';
export { enTranslations, ArTranslations } from './translate/tables';
export type { BillsTextKey } from './translate/tables';

// The client, its endpoints and the request functions
export { mainAxios } from './api/client';
export { Common, Services } from './api/endpoints';
export { getBillDetails, getCategories, getCategory, getOrderHistory, getProviders } from './api/requests';
export type { BillsClientFailure, BillsRequestError } from './api/failure';
export { isBillsFailure } from './api/failure';
export { billingGuestToken, configureBillingService } from './config/settings';
export type { BillingServiceSettings } from './config/settings';
export { Option, OptionType, optional } from './api/option';
export {
  Constants,
  GATEWAY_TIMEOUT,
  NO_CONTENT,
  OK,
  REQUEST_MAX_DURATION,
  REQUEST_TIMEOUT,
  SILENT_URL_FRAGMENTS,
  UNAUTHORIZED,
  urls,
} from './constants';
export type { BillsEnvironment } from './constants';

// The service layer: requests of one provider's services and the bill rules
export {
  getServiceSavedValues,
  getServiceTypes,
  initDeeplinkOrder,
  initOrder,
  pay,
} from './services/requests';
export {
  feeTermsFor,
  getAmountFromTotal,
  getAmountWithFees,
  getChargeListItem,
  getErrorMessage,
  roundTwoDecimalPlaces,
  validateInputElement,
  validateInputWithFees,
} from './services/rules';
export type { FeeTerms, FeeType, ValidationCode } from './services/rules';

// Records
export { SERVICE_TYPES } from './models/types';
export { getBillInfo } from './services/summary';
export type { BillSplit, CheckoutMethod } from './services/summary';
export { fixArabicInput, getNextButtonDisabledStatus } from './services/form';
export { forgetPaidBills, startBillPayment } from './services/billPayments';
export type { BillPaymentRoad } from './services/billPayments';
export type {
  BillActionCallback,
  BillCategory,
  BillData,
  BillEnquiry,
  BillEnquiryRequest,
  BillHistoryPage,
  BillingCardData,
  BillInputParam,
  BillProvider,
  BillService,
  BillsSavedCard,
  ChargeListItem,
  CommonBillingData,
  DeeplinkBillOrder,
  HelperItem,
  InputValue,
  NoTokenParams,
  PaidBillOrder,
  SavedServiceValue,
  ServiceType,
  SummaryData,
} from './models/types';

// Routes, analytics and helpers
export { BillingScreens } from './routes';
export type { BillsRoute } from './routes';
export { BillingView } from './Router';
export type { BillsParamList, BillsScreenProps } from './navigation';
export { Header } from './components/Header';
export { PrimaryButton } from './components/PrimaryButton';
export { Colors, Fonts, Theme } from './theme';
export { Icons, Images } from './theme/icons';
export { SegmentEvents } from './segmentEvents';
export { getAccessibilityAttribute } from './accessibility';
export { If, Then, Else, ElseIf, When, Unless, Switch, Case } from './components/conditional';

/**
 * The default export is the host's native module, not the package's own functions, which are all
 * named exports. It is typed unknown, so an importer has to narrow it before use, and it is
 * undefined where the host registers no such module.
 */
export default RNVMBILLINGModule;
