import React, { forwardRef, useRef, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { closer, TransferDetailsContent } from '../../shared/sheets/sheetParts';
import type { TextWithValueProps } from '../../shared/components/TextWithValue';
import type { KitTextProps } from '../../kit/components/createText';
import type { IconName } from '../../kit/pickupKit';
import type { FlowLook, FlowSheetHandle, FlowSheets, FlowTextKey, TransferRecord } from '../look';

/** The flow's sheets by name. */
export type FlowSheetName = keyof FlowSheets;

/**
 * What a sheet's action does: closes it; "Allow" (remembers the choice, closes, and asks for the
 * contacts once the sheet has come to rest); "Not now" (forgets it and closes); or nothing.
 */
export type SheetActionKind = 'close' | 'allow' | 'notNow' | 'nothing';

/** One sheet's contents: its size, its picture, its texts and its actions. */
export type SheetContent = {
  testID?: string;
  /** The sheet's height; half the screen when absent. */
  snapPoint?: () => number;
  icon?: IconName;
  iconStyle?: ViewStyle;
  picture?: () => ReactNode;
  title?: FlowTextKey;
  titleStyle?: TextStyle;
  message?: FlowTextKey;
  actions: readonly { text: FlowTextKey; type?: 'default' | 'secondary-default'; does: SheetActionKind }[];
  /** The transfer's reference, date and code under the handle. */
  transferDetails?: boolean;
};

type BaseSheetProps = {
  ref?: React.Ref<FlowSheetHandle>;
  testID?: string;
  icon?: IconName;
  iconStyle?: StyleProp<ViewStyle>;
  renderCustomIcon?: () => ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  message?: string;
  children?: ReactNode;
  actions?: { text: string; onPress: () => void; type?: 'default' | 'secondary-default' }[];
  snapPoints?: number[];
  onDismiss?: () => void;
  /** What a screen reader calls a sheet without a title. */
  accessibilityLabel?: string;
};

/** The kit a look's sheets are drawn with. */
export type SheetKit = {
  BaseModal(props: BaseSheetProps): ReactNode;
  Text(props: KitTextProps<string>): ReactNode;
  TextWithValue(props: TextWithValueProps): ReactNode;
  t(key: FlowTextKey): string;
};

type FlowSheetProps = {
  content: SheetContent;
  kit: SheetKit;
  requestAccessModal?: () => void;
  recipientDetails?: TransferRecord | null;
  /** The transfer's reference, as the back end keeps it. */
  reference?: string;
};

/** One sheet of the flow, drawn from its row of contents in the look's own base sheet. */
export const FlowSheet = forwardRef<FlowSheetHandle, FlowSheetProps>(function FlowSheet(
  { content, kit, requestAccessModal, recipientDetails, reference = '' },
  ref,
) {
  const allowed = useRef(false);
  const close = closer(ref);
  const { BaseModal, t } = kit;
  const press: Record<SheetActionKind, () => void> = {
    close,
    allow: () => {
      allowed.current = true;
      close();
    },
    notNow: () => {
      allowed.current = false;
      close();
    },
    nothing: () => undefined,
  };
  const asks = content.actions.some(action => action.does === 'allow');
  return (
    <BaseModal
      ref={ref}
      testID={content.testID}
      snapPoints={content.snapPoint ? [content.snapPoint()] : undefined}
      icon={content.icon}
      iconStyle={content.iconStyle}
      renderCustomIcon={content.picture}
      title={content.title ? t(content.title) : undefined}
      accessibilityLabel={
        content.transferDetails ? t('component.modales.TransferDetailsModal.title') : undefined
      }
      titleStyle={content.titleStyle}
      message={content.message ? t(content.message) : undefined}
      onDismiss={
        asks
          ? () => {
              if (allowed.current) requestAccessModal?.();
            }
          : undefined
      }
      actions={content.actions.map(action => ({
        text: t(action.text),
        type: action.type,
        onPress: press[action.does],
      }))}
    >
      {content.transferDetails ? (
        <TransferDetailsContent
          Text={kit.Text}
          TextWithValue={kit.TextWithValue}
          t={kit.t}
          reference={reference}
          createdAt={recipientDetails?.created_at}
          code={String(recipientDetails?.transfer_code ?? '')}
        />
      ) : null}
    </BaseModal>
  );
});

/** The five sheets of a look, each the one sheet with its row of the table. */
export function createFlowSheets(
  kit: SheetKit,
  contents: Readonly<Record<FlowSheetName, SheetContent>>,
): FlowSheets {
  const sheet = (name: FlowSheetName) => {
    const Sheet = forwardRef<FlowSheetHandle, Omit<FlowSheetProps, 'content' | 'kit'>>(
      function Sheet(props, ref) {
        return <FlowSheet ref={ref} content={contents[name]} kit={kit} {...props} />;
      },
    );
    Sheet.displayName = name;
    return Sheet;
  };
  return {
    AccessContactsModal: sheet('AccessContactsModal'),
    InsufficientBalanceModal: sheet('InsufficientBalanceModal'),
    RecipientCardModal: sheet('RecipientCardModal'),
    SendMoneyModal: sheet('SendMoneyModal'),
    TransferDetailsModal: sheet('TransferDetailsModal'),
  };
}

/** A look's kit, as its folders export it: components, texts and the base sheet. */
export type LookKit = Pick<
  FlowLook,
  | 'Text'
  | 'Avatar'
  | 'Input'
  | 'KeyboardAvoidingView'
  | 'Icon'
  | 'Image'
  | 'Header'
  | 'Price'
  | 'Toast'
  | 't'
  | 'isRTL'
> &
  Pick<SheetKit, 'TextWithValue'> & { Button: unknown; BaseModal: unknown };

/** The kit's part of a look, with the sheets drawn from the look's table of contents. */
export function lookKit(kit: LookKit, contents: Readonly<Record<FlowSheetName, SheetContent>>) {
  const { Text, Avatar, Input, KeyboardAvoidingView, Icon, Image, Header, Price, Toast, t, isRTL } = kit;
  return {
    Text,
    // The kit's button takes its own palette's names; the flow hands it only the names of the look's colours.
    Button: kit.Button as FlowLook['Button'],
    Avatar,
    Input,
    KeyboardAvoidingView,
    Icon,
    Image,
    Header,
    Price,
    Toast,
    t,
    isRTL,
    // The flow holds a sheet only to present and close it, which both bases offer.
    sheets: createFlowSheets(
      { BaseModal: kit.BaseModal as SheetKit['BaseModal'], Text, TextWithValue: kit.TextWithValue, t },
      contents,
    ),
  };
}
