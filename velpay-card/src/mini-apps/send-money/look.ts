import type { ReactNode, Ref } from 'react';
import type {
  ImageSourcePropType,
  KeyboardAvoidingViewProps,
  StyleProp,
  ViewProps,
  ViewStyle,
} from 'react-native';
import type { HeaderProps } from '../shared/components/Header';
import type { PriceProps } from '../shared/components/Price';
import type { MiniAppTextKey } from '../shared/texts/instances';
import type { AvatarProps } from '../kit/components/createAvatar';
import type { InputProps } from '../kit/components/createInput';
import type { ButtonProps } from '../kit/components/Button/createButton';
import type { KitTextProps } from '../kit/components/createText';
import type { IconProps } from '../kit/icons/createIcon';
import type { IconName } from '../kit/pickupKit';
import type { PickupTextKey } from '../shared/texts/instances';

/** A text key of either mini-app's tables; each look looks its keys up in its own. */
export type FlowTextKey = MiniAppTextKey | PickupTextKey;

/** The colours a flow screen names, each a name of the look's own palette. */
export type FlowColorRole = 'textDefault' | 'textSecondary' | 'primary' | 'inverse' | 'error';

/** The fills a flow screen paints with, as colour values. */
export type FlowFill =
  | 'background'
  | 'primary'
  | 'dotEmpty'
  | 'key'
  | 'clearKey'
  | 'contacts'
  | 'cancel'
  | 'placeholder'
  | 'textDefault'
  | 'white'
  | 'successMark'
  | 'checking';

/** The test ids the flow's screens carry, which differ between the two mini-apps. */
export type FlowTestId =
  | 'phoneInput'
  | 'contactsBtn'
  | 'continueBtn'
  | 'amountInput'
  | 'amountError'
  | 'amountContinueBtn'
  | 'amountPhone'
  | 'keyboard'
  | 'key'
  | 'dots'
  | 'dot'
  | 'checking'
  | 'sending'
  | 'success'
  | 'homeBtn'
  | 'sendAgainBtn'
  | 'moreDetails'
  | 'checkingError'
  | 'tryAgain'
  | 'cancel'
  | 'home';

/** What a screen holds of a sheet: it opens and closes it. */
export type FlowSheetHandle = { present: () => void; close: () => void };

/** The transfer's answer as the details sheet reads it. */
export type TransferRecord = {
  references_no?: string;
  created_at?: string;
  transfer_code?: string;
  [field: string]: unknown;
};

type SheetProps<P = object> = P & { ref?: Ref<FlowSheetHandle> };

/** The sheets of the flow, in the look's own base sheet. */
export type FlowSheets = {
  AccessContactsModal(props: SheetProps<{ requestAccessModal?: () => void }>): ReactNode;
  InsufficientBalanceModal(props: SheetProps): ReactNode;
  RecipientCardModal(props: SheetProps): ReactNode;
  SendMoneyModal(props: SheetProps): ReactNode;
  TransferDetailsModal(
    props: SheetProps<{ recipientDetails?: TransferRecord | null; reference?: string }>,
  ): ReactNode;
};

/**
 * What one mini-app's face is drawn with: its kit's components, its palette's names and values,
 * its texts and the frame its screens sit in. The kit components take their own palette's names;
 * the members are methods so that each kit, typed by its own palette, fits the one shape.
 */
export type FlowLook = {
  name: 'sendMoney' | 'pickup';
  Text(props: KitTextProps<string>): ReactNode;
  Button(props: ButtonProps<string, IconName>): ReactNode;
  Avatar(props: AvatarProps): ReactNode;
  Input(props: InputProps): ReactNode;
  KeyboardAvoidingView(props: KeyboardAvoidingViewProps): ReactNode;
  Icon(props: IconProps<IconName>): ReactNode;
  Image(props: { source: ImageSourcePropType; style?: StyleProp<object> }): ReactNode;
  Header(props: HeaderProps<IconName>): ReactNode;
  Price(props: Omit<PriceProps, 'color'> & { color?: string }): ReactNode;
  Toast(props: ViewProps & { text?: string; isShow: boolean; onHide?: () => void }): ReactNode;
  sheets: FlowSheets;
  t(key: FlowTextKey): string;
  isRTL(): boolean;
  colors: Readonly<Record<FlowColorRole, string>>;
  fills: Readonly<Record<FlowFill, string>>;
  logo: ImageSourcePropType;
  logoSize: { width: number; height: number };
  /** Where the splash, home and checking screens keep their content. */
  fullWidth: boolean;
  /** The screens sit in the system's safe area, or take its insets as margins. */
  frame: 'safeArea' | 'insets';
  /** The amount row: a fixed leading margin that turns with the layout, or a centred width. */
  amountRow: ViewStyle;
  amountField: { style: object; returnKeyDone: boolean; selectionColor?: string };
  /** Where the amount's error shows: under the amount, or above the button. */
  amountErrorPlace: 'underAmount' | 'aboveButton';
  /** The amount step shows the recipient's number under the avatar. */
  amountShowsPhone: boolean;
  /** The keyboard-avoiding areas' offsets, where the look sets its own over the kit's. */
  keyboardOffset: { recipient?: () => number; amount?: () => number };
  /** In a right-to-left layout the currency stays on the left of the amount. */
  amountRowReversesInRtl: boolean;
  passcodeMessageWidth: number;
  passcodeDots: { row: ViewStyle; dot?: ViewStyle };
  /** The first visit's and the not-found explanations: the card package's modals, or the look's sheets. */
  explanations: 'modals' | 'sheets';
  recipientField: { autoFocus: boolean; maxLength: number | undefined; typingClearsError: boolean };
  ids: Readonly<Record<FlowTestId, string | undefined>>;
};
