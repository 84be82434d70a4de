/*
 * Builds the FlowLook value from which a screen using this look takes its components, texts,
 * colours, sizes and test ids. The kit is spread first, so the shared Header, Price, TextWithValue
 * and Toast replace any kit entries of the same name before lookKit combines the set with the
 * sheets. Screens then branch on the plain settings: `frame: 'insets'` and `explanations:
 * 'modals'`, for example, decide how PickupStore is framed and which dialogs it mounts.
 */
import { VelmoraTheme } from '@velmora/design-system';
import { Platform } from 'react-native';
import {
  SendMoneyHeader as Header,
  SendMoneyPrice as Price,
  SendMoneyTextWithValue as TextWithValue,
  SendMoneyToast as Toast,
} from '../../shared/components';
import { BaseModal } from '../../shared/sheets/BaseModal';
import { isRTL, sendMoneyT as t } from '../../shared/texts';
import * as kit from '../../kit/sendMoneyKit';
import { Colors } from '../../kit/tokens/colors';
import { getHeight, scale } from '../../kit/tokens/scaling';
import type { ColorName } from '../../kit/tokens/colors';
import type { FlowColorRole, FlowLook } from '../look';
import { lookKit } from '../sheets/FlowSheet';
import { SEND_MONEY_SHEETS } from '../sheets/sheetContents';

/**
 * These are token names, handed to components as `color`, whereas `fills` below holds colour
 * values for style objects. `satisfies` makes a missing role or an unknown token name a compile
 * error, while `as const` keeps the literal types.
 */
const colors = {
  textDefault: 'TextDefault',
  textSecondary: 'TextSecondary',
  primary: 'Primary',
  inverse: 'TextInverse',
  error: 'TextError',
} as const satisfies Record<FlowColorRole, ColorName>;

/** The send-money mini-app's face: its own kit and palette. */
export const sendMoneyLook: FlowLook = {
  name: 'sendMoney',
  ...lookKit({ ...kit, Header, Price, TextWithValue, Toast, t, isRTL, BaseModal }, SEND_MONEY_SHEETS),
  colors,
  fills: {
    background: Colors.Background,
    primary: Colors.Primary,
    dotEmpty: Colors.IconTertiary,
    key: Colors.BackgroundSecondary,
    clearKey: Colors.White,
    contacts: Colors.SecondaryDefault,
    cancel: Colors.SecondaryDefault,
    placeholder: Colors.TextSecondary,
    textDefault: Colors.TextDefault,
    white: Colors.White,
    successMark: VelmoraTheme.colors.greyBlack,
    checking: Colors.Background,
  },
  logo: kit.images.logo,
  logoSize: { width: scale(200), height: scale(100) },
  fullWidth: false,
  frame: 'insets',
  amountRow: { marginStart: 100 },
  amountField: {
    style: {
      textAlign: 'left',
      writingDirection: 'ltr',
      // At least 150 wide: six digits fit, and the web's intrinsic input width does not apply.
      width: 150,
      textAlignVertical: 'center',
    },
    returnKeyDone: true,
    selectionColor: VelmoraTheme.colors.brandPrimary,
  },
  amountErrorPlace: 'aboveButton',
  amountShowsPhone: false,
  keyboardOffset: {
    // A function, so the height is worked out when PickupStore renders and not when this module
    // loads.
    recipient: () => getHeight(VelmoraTheme.spacing['2xl']),
    // Uses the spacing tokens directly, without the getHeight scaling applied to the recipient
    // step; every platform other than iOS gets the smaller 4xl token.
    amount: () => (Platform.OS === 'ios' ? VelmoraTheme.spacing['8xl'] : VelmoraTheme.spacing['4xl']),
  },
  amountRowReversesInRtl: true,
  passcodeMessageWidth: 200,
  passcodeDots: { row: { paddingRight: 12 }, dot: { marginLeft: 12 } },
  explanations: 'modals',
  recipientField: { autoFocus: false, maxLength: undefined, typingClearsError: true },
  ids: {
    phoneInput: 'sendMoney_phoneInput',
    contactsBtn: 'sendMoney_contactsBtn',
    continueBtn: 'sendMoney_continueBtn',
    amountInput: 'sendMoneyStep2_amountInput',
    amountError: 'sendMoneyStep2_error',
    amountContinueBtn: 'sendMoneyStep2_continueBtn',
    amountPhone: undefined,
    keyboard: undefined,
    key: 'passcodeKey_',
    dots: 'passcodeDots',
    dot: 'passcodeDot_',
    checking: undefined,
    sending: 'checking_sending',
    success: 'checking_success',
    homeBtn: 'checking_closeBtn',
    sendAgainBtn: 'checking_sendAgainBtn',
    moreDetails: undefined,
    checkingError: undefined,
    tryAgain: undefined,
    cancel: undefined,
    home: undefined,
  },
};
