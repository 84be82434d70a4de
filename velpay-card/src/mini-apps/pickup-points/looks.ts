import type { ComponentType, ReactNode, Ref } from 'react';
import type { ThemeColorName } from '../kit';
import type { ButtonProps } from '../kit/components/Button/createButton';
import type { KitTextProps } from '../kit/components/createText';
import type { IconProps } from '../kit/icons/createIcon';
import { Button as PickupButton, Icon as PickupIcon, Text as PickupText } from '../kit/pickupKit';
import { Button as SendMoneyButton, Icon as SendMoneyIcon, Text as SendMoneyText } from '../kit/sendMoneyKit';
import type { ColorName } from '../kit/tokens/colors';
import { PickupHeader, SendMoneyHeader } from '../shared/components/Header';
import { BaseModal } from '../shared/sheets/BaseModal';
import { PickupBaseModal, type PickupBaseModalProps } from '../shared/sheets/PickupBaseModal';
import type { SheetHandle } from '../shared/sheets/BaseModal';
import { pickupT, sendMoneyT, type MiniAppTextKey, type PickupTextKey } from '../shared/texts';

/**
 * The two looks of the one pickup-point set: the live screens reached by the "Stores" route, and the older
 * screens of the send-money folder, which draw with the send-money kit and read its texts.
 */
export type PickupPointLook = 'live' | 'older';

/** The texts the set reads; both folders' tables hold every one of them, some in other words. */
export type PointTextKey = Extract<
  MiniAppTextKey & PickupTextKey,
  | `screens.Stores.${string}`
  | `component.modales.${'StoreDetailsModal' | 'LocationPermissionModal'}.${string}`
  | 'common.distance'
>;

type PointIcon = 'location-pin' | 'clock' | 'arrow-back' | 'list' | 'map' | 'sniper' | 'pin-arrow';

/** One look's kit: its components, its own names for the colours that carry meaning, and its texts. */
export type PickupLookKit<Color extends string> = {
  Text: ComponentType<KitTextProps<Color>>;
  Button: ComponentType<ButtonProps<Color, PointIcon> & { children?: ReactNode }>;
  Icon: ComponentType<IconProps<PointIcon>>;
  Header: ComponentType<{ type: 'basic' | 'default'; title: string }>;
  /** The sheet base its sheets stand on: the live set's own, the older set's the send-money one. */
  Sheet: ComponentType<PickupBaseModalProps & { icon?: 'store' | 'location-pin'; ref?: Ref<SheetHandle> }>;
  colors: { secondary: Color; success: Color; error: Color; inverse: Color };
  t: (key: PointTextKey) => string;
};

const LIVE_KIT: PickupLookKit<ThemeColorName> = {
  Text: PickupText,
  Button: PickupButton,
  Icon: PickupIcon,
  Header: PickupHeader,
  Sheet: PickupBaseModal,
  colors: { secondary: 'textSecondary', success: 'textSuccess', error: 'textError', inverse: 'textInverse' },
  t: pickupT,
};

const OLDER_KIT: PickupLookKit<ColorName> = {
  Text: SendMoneyText,
  Button: SendMoneyButton,
  Icon: SendMoneyIcon,
  Header: SendMoneyHeader,
  Sheet: BaseModal,
  colors: { secondary: 'TextSecondary', success: 'TextSuccess', error: 'TextError', inverse: 'TextInverse' },
  t: sendMoneyT,
};

/**
 * Each row is checked against its own kit above; past that, the components only hand a row's colour names
 * back to the same row's `Text` and `Button`, so the names' types can be the kits' common ground.
 */
const anyKit = <Color extends string>(kit: PickupLookKit<Color>) => kit as unknown as PickupLookKit<string>;

export const PICKUP_LOOK_KITS: Record<PickupPointLook, PickupLookKit<string>> = {
  live: anyKit(LIVE_KIT),
  older: anyKit(OLDER_KIT),
};
