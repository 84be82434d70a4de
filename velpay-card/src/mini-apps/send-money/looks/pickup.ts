/*
 * Builds the one look object that draws the flow as the pickup mini-app. lookKit joins the kit's
 * components, the shared pickup pieces and the sheet contents into the look's components, and the
 * literal adds colours, sizes, layout choices and test ids. Order matters in both spreads: the
 * pieces named after the kit replace kit exports of the same name, and the members written after
 * lookKit's result win over it.
 */
import { VelmoraTheme } from '@velmora/design-system';
import {
  PickupHeader as Header,
  PickupPrice as Price,
  PickupTextWithValue as TextWithValue,
  PickupToast as Toast,
} from '../../shared/components';
import { PickupBaseModal as BaseModal } from '../../shared/sheets/PickupBaseModal';
import { isRTL, pickupT as t } from '../../shared/texts';
import * as kit from '../../kit/pickupKit';
import type { ThemeColorName } from '../../kit/looks';
import { getHeight, getWidth } from '../../kit/tokens/scaling';
import type { FlowColorRole, FlowLook } from '../look';
import { lookKit } from '../sheets/FlowSheet';
import { DEMO_SHEETS } from '../sheets/sheetContents';

/**
 * Renamed because colors below is the look's own table of roles. The fills are read from this
 * palette once, when the module loads.
 */
const { colors: theme } = VelmoraTheme;

/**
 * Holds palette names, not colour values: colors.primary is the name 'brandPrimary', while
 * fills.primary is the value theme.brandPrimary. The satisfies clause makes a missing role or an
 * unknown theme name a type error, yet keeps the literal types.
 */
const colors = {
  textDefault: 'textDefault',
  textSecondary: 'textSecondary',
  primary: 'brandPrimary',
  inverse: 'baseWhite',
  error: 'textError',
} as const satisfies Record<FlowColorRole, ThemeColorName>;

/** The pickup mini-app's face: the design system's theme colours, its own kit and sheets. */
export const pickupLook: FlowLook = {
  name: 'pickup',
  ...lookKit({ ...kit, Header, Price, TextWithValue, Toast, t, isRTL, BaseModal }, DEMO_SHEETS),
  colors,
  fills: {
    background: theme.backgroundDefault,
    primary: theme.brandPrimary,
    dotEmpty: theme.iconTertiary,
    key: theme.backgroundSecondary,
    clearKey: theme.baseWhite,
    contacts: theme.interactionSecondaryDefault,
    cancel: theme.interactionSecondaryDefault,
    placeholder: theme.textSecondary,
    textDefault: theme.textDefault,
    white: theme.baseWhite,
    successMark: theme.greyBlack,
    checking: 'transparent',
  },
  logo: kit.images.logo,
  logoSize: { width: getWidth(200), height: getHeight(100) },
  fullWidth: true,
  frame: 'safeArea',
  amountRow: { width: getWidth(200), alignSelf: 'center' },
  amountField: { style: { minWidth: 100 }, returnKeyDone: false },
  amountErrorPlace: 'underAmount',
  amountShowsPhone: true,
  keyboardOffset: {},
  amountRowReversesInRtl: false,
  passcodeMessageWidth: 233,
  passcodeDots: { row: { gap: 12 } },
  explanations: 'sheets',
  recipientField: { autoFocus: true, maxLength: 11, typingClearsError: false },
  ids: {
    phoneInput: 'pickupDemo_phoneInput',
    contactsBtn: 'pickupDemo_contactsBtn',
    continueBtn: 'pickupDemo_continueBtn',
    amountInput: 'pickupDemoStep2_amountInput',
    amountError: 'pickupDemoStep2_error',
    amountContinueBtn: 'pickupDemoStep2_continueBtn',
    amountPhone: 'pickupDemoStep2_phone',
    keyboard: 'pickupDemoKeyboard',
    key: 'pickupDemoKey_',
    dots: 'pickupDemoDots',
    dot: 'pickupDemoDot_',
    checking: 'pickupDemoChecking',
    sending: undefined,
    success: 'pickupDemoChecking_success',
    homeBtn: 'pickupDemoChecking_homeBtn',
    sendAgainBtn: 'pickupDemoChecking_sendAgainBtn',
    moreDetails: 'pickupDemoChecking_moreDetails',
    checkingError: 'pickupDemoCheckingError',
    tryAgain: 'pickupDemoCheckingError_tryAgain',
    cancel: 'pickupDemoCheckingError_cancel',
    home: 'pickupDemoHome',
  },
};
