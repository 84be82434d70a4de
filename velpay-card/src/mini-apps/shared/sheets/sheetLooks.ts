import { VelmoraTheme } from '@velmora/design-system';
import { Platform, type ViewStyle } from 'react-native';
import type { LookColor } from '../../kit/looks';
import type { MiniAppInstance } from '../instances';
import { pickupT, sendMoneyT } from '../texts/instances';

const { colors } = VelmoraTheme;

/**
 * What one mini-app's sheets draw differently. Everything else (stacking, the elastic 400 ms moves
 * that put the keyboard away, the backdrop, the back button, the content's column and the actions at
 * the foot) is the one sheet's own; the components are the look's kit.
 */
export type SheetLook<Name extends MiniAppInstance> = {
  /** The message under the title, by the kit's own colour names. */
  messageColor: LookColor<Name>;
  /** The label of a "secondary-default" action. */
  secondaryLabelColor: LookColor<Name>;
  handleColor: string;
  /** What a sheet without a backdrop casts instead. */
  shadow: ViewStyle;
  /** The backdrop's name for a screen reader, which offers it as the sheet's close. */
  closeLabel: () => string;
  backdropTestID: string;
};

const SHADOW: ViewStyle = {
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.4,
  shadowRadius: 10,
  shadowColor: colors.textDefault,
};

export const SHEET_LOOKS: { readonly [Name in MiniAppInstance]: SheetLook<Name> } = {
  sendMoney: {
    messageColor: 'TextSecondary',
    secondaryLabelColor: 'Primary',
    handleColor: colors.neutralLight,
    shadow: { ...SHADOW, ...Platform.select({ android: { elevation: 10 }, default: {} }) },
    closeLabel: () => sendMoneyT('component.modales.close_sheet'),
    backdropTestID: 'sendMoneySheet_backdrop',
  },
  pickup: {
    messageColor: 'textSecondary',
    secondaryLabelColor: 'brandPrimary',
    handleColor: colors.coolGrey400,
    // Only the shadow's own values: no elevation on Android.
    shadow: SHADOW,
    closeLabel: () => pickupT('component.modales.close_sheet'),
    backdropTestID: 'pickupSheet_backdrop',
  },
};
