// Start-up, settings and texts
export { initialize } from './initialize';
export type { PayHomeStart } from './initialize';
export { initialConstants } from './initialConstants';
export type {
  DueTopupRequest,
  EventsTracker,
  PayHomeSettings,
  TopupClientPaymentCreds,
} from './initialConstants';
export {
  defaultLocale,
  getLanguage,
  languagesResources,
  setLocale,
  supportedLocales,
  translate,
} from './translate/translate';
export type { PayHomeLocale, PayHomeTextKey } from './translate/translate';

// The client, the service calls and the analytics names
export { Common, getBanners, mainAxios, requestData } from './api';
export type { ConnectionFailure, PayHomeBanner } from './api';
export {
  Constants,
  GATEWAY_TIMEOUT,
  NO_CONTENT,
  OK,
  REQUEST_MAX_DURATION,
  REQUEST_TIMEOUT,
  UNAUTHORIZED,
  urls,
} from './constants';
export type { PayHomeEnvironment } from './constants';
export { SegmentEvents } from './segmentEvents';

// Hooks
export { useBannersData } from './hooks/useBannersData';
export { useCategoriesData } from './hooks/useCategoriesData';
export { useDoOnceFocusEffect } from './hooks/useDoOnceFocusEffect';
export { useNavigationHooks } from './hooks/useNavigationHooks';
export { usePrestartNotificationMessage } from './hooks/usePrestartNotificationMessage';

// Routes
export { ScreensProps, ModalScreensPropsNStack } from './routes';
export type { PayHomeRoute } from './routes';

// Toaster
export { showToaster, Toaster, ToasterStatus } from './components/toaster';
export type { ToasterRequest, ToasterStatusValue } from './components/toaster';

// Theme and assets
export { Colors } from './theme/colors';
export { PayHomeFonts } from './theme/fonts';
export { GIFs, Icons, Images } from './assets';

// Header, balance row and loading skeleton
export { BalanceRow, BalanceShimmer, Header, LoadingShimmer } from './components/home';
export type { BalanceRowProps, HeaderProps } from './components/home';
export { getFormattedBalance } from './utils/formatBalance';
export type { FormattedBalance } from './utils/formatBalance';

// Due-amount alerts and small parts
export {
  BaseAlert,
  DueAmountAlert,
  DueAmountAlertHeight,
  HeaderButton,
  SuccessDueAmountAlert,
  VerticalSpacer,
} from './components';
export type {
  BaseAlertProps,
  DueAmountAlertProps,
  HeaderButtonProps,
  SuccessDueAmountAlertProps,
} from './components';

// Bill categories, maintenance notice and the bills placeholder
export { CategoriesGrid, SingleCategory } from './components/categories';
export type { CategoriesGridProps, CategoryPress, SingleCategoryProps } from './components/categories';
export { BillsPlug } from './components/billsPlug';

// Banners
export { BannersView, SingleBanner } from './components/banners';
export type { BannersViewProps, SingleBannerProps } from './components/banners';
