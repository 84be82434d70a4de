import { useNavigation } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmoraTheme } from '@velmora/design-system';
import {
  Button as PickupButton,
  Text as PickupText,
  type IconName as PickupIconName,
} from '../../kit/pickupKit';
import { Button, Text, type ButtonProps, type IconName, type TextProps } from '../../kit/sendMoneyKit';
import { isRTL } from '../../kit/locale';
import { Colors, getHeight, scale } from '../../kit/spacing';
import type { MiniAppInstance } from '../instances';
import type { HeaderPartProps, HeaderProps, HeaderType } from './headerTypes';
import { TransparentHeader } from './TransparentHeader';

export type { HeaderPartProps, HeaderProps, HeaderType } from './headerTypes';

/** The kit a header is drawn with, and the values in which the two mini-apps' headers differ. */
export type HeaderKit<Icon extends string> = {
  Button: ComponentType<
    Pick<
      ButtonProps,
      'type' | 'haptic' | 'iconStyle' | 'style' | 'onPress' | 'testID' | 'accessibilityLabel'
    > & {
      iconName?: Icon;
    }
  >;
  Text: ComponentType<Pick<TextProps, 'fontFamily' | 'fontSize' | 'style' | 'children'>>;
  isRTL: () => boolean;
  background: string;
  /** Header types beyond the three shared ones. */
  extraTypes?: Record<string, ComponentType<HeaderPartProps<Icon>>>;
  /** Every button goes back one screen, whatever `backHandler` the caller passes. */
  alwaysGoesBack?: boolean;
};

// The header's button is an icon alone; these are what a screen reader says of it.
const BUTTON_NAMES = {
  ltr: { back: 'Back', close: 'Close' },
  rtl: { back: 'رجوع', close: 'إغلاق' },
} as const;

/**
 * A mini-app's screen header in the kit's own button and text; the types are one table, so a
 * type the table lacks draws nothing.
 */
export function createHeader<Icon extends string>(kit: HeaderKit<Icon>) {
  const { Button: KitButton, Text: KitText } = kit;
  const background = { backgroundColor: kit.background };
  /**
   * The "basic" and "small" headers: one row with the title across it and the button over its
   * start; they differ in height, in how far down the row sits and in whether the arrow turns with
   * a right-to-left layout.
   */
  function rowHeader(kind: keyof typeof ROW_HEADERS, name: string) {
    function RowHeader({ title, icon, onBack }: HeaderPartProps<Icon>) {
      const { box, top, turnsWithLayout } = ROW_HEADERS[kind];
      return (
        <View style={[styles.row, background, box]}>
          <View style={[styles.spread, top]}>
            <KitText fontFamily="SemiBold" fontSize="LabelLarge" style={styles.centredTitle}>
              {title}
            </KitText>
            <KitButton
              type="base"
              haptic="impactHeavy"
              iconName={icon ?? ('arrow-back' as Icon)}
              iconStyle={turnsWithLayout ? { rotate: kit.isRTL() ? 'right' : 'left' } : undefined}
              style={styles.overlayButton}
              onPress={onBack}
              accessibilityLabel={BUTTON_NAMES[kit.isRTL() ? 'rtl' : 'ltr'].back}
              testID="header-back"
            />
          </View>
        </View>
      );
    }
    RowHeader.displayName = name;
    return RowHeader;
  }
  const BasicHeader = rowHeader('basic', 'BasicHeader');
  const SmallHeader = rowHeader('small', 'SmallHeader');

  function DefaultHeader({ title, onBack }: HeaderPartProps<Icon>) {
    return (
      <View style={[styles.default, background]}>
        <KitButton
          type="base"
          haptic="impactHeavy"
          iconName={'close' as Icon}
          style={styles.closeButton}
          onPress={onBack}
          accessibilityLabel={BUTTON_NAMES[kit.isRTL() ? 'rtl' : 'ltr'].close}
          testID="header-back"
        />
        <KitText fontFamily="SemiBold" fontSize="HeadingSmall" style={styles.startTitle}>
          {title}
        </KitText>
      </View>
    );
  }

  const headers: Record<string, ComponentType<HeaderPartProps<Icon>>> = {
    basic: BasicHeader,
    default: DefaultHeader,
    small: SmallHeader,
    ...kit.extraTypes,
  };

  /** The screen header; its button leaves through `backHandler`, else one screen back. */
  return function Header({ type = 'default', backHandler, ...props }: HeaderProps<Icon>) {
    const navigation = useNavigation();
    if (!Object.hasOwn(headers, type)) return null;
    const Chosen = headers[type];
    const leave = kit.alwaysGoesBack ? undefined : backHandler;
    return <Chosen {...props} onBack={leave ?? (() => navigation.goBack())} />;
  };
}

export type PickupHeaderType = HeaderType | 'transparent';

/** The pickup screens' header: no `backHandler`, and the chat's transparent type beside the three. */
export type PickupHeaderProps = Omit<HeaderProps<PickupIconName>, 'backHandler' | 'type'> & {
  type?: PickupHeaderType | (string & {});
};

/** Each mini-app's header: its kit, its background and what its buttons may do. */
export const miniAppHeaders = {
  sendMoney: createHeader<IconName>({ Button, Text, isRTL, background: Colors.Background }),
  pickup: createHeader<PickupIconName>({
    Button: PickupButton,
    Text: PickupText,
    isRTL,
    background: VelmoraTheme.colors.backgroundDefault,
    extraTypes: { transparent: TransparentHeader },
    alwaysGoesBack: true,
  }) as (props: PickupHeaderProps) => React.JSX.Element | null,
} satisfies Record<MiniAppInstance, unknown>;

export const { sendMoney: SendMoneyHeader, pickup: PickupHeader } = miniAppHeaders;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingEnd: scale(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  basic: { height: getHeight(56) },
  small: { height: getHeight(48) },
  spread: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  basicTop: { marginTop: scale(16) },
  smallTop: { marginTop: scale(10) },
  centredTitle: { position: 'absolute', start: 0, end: 0 },
  overlayButton: { paddingHorizontal: scale(16) },
  default: {
    width: '100%',
    height: getHeight(104),
    alignItems: 'flex-start',
  },
  closeButton: { paddingHorizontal: scale(16), paddingVertical: scale(18) },
  startTitle: { paddingHorizontal: scale(16), textAlign: 'auto' },
});

/** How the two row headers differ; read as they render, once this module has loaded. */
const ROW_HEADERS = {
  basic: { box: styles.basic, top: styles.basicTop, turnsWithLayout: true },
  small: { box: styles.small, top: styles.smallTop, turnsWithLayout: false },
};
