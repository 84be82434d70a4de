import { VelmoraTheme } from '@velmora/design-system';
import { createPasscode } from '../../../send-money-outsource/screens/createPasscode';
import { Header } from '../../components';
import { DEMO_PASSCODE_LENGTH, useCheckPasscode } from '../../hooks';
import { t } from '../../texts';
import { Button, Text } from '../../ui-kit';

const { colors } = VelmoraTheme;

/**
 * The demo's passcode step: any six digits go on. Its keypad keeps ASCII labels and rows that start at the
 * layout's leading edge.
 */
export const { CustomKeyboard, Passcode } = createPasscode({
  Header,
  Button,
  Text,
  usePasscode: useCheckPasscode,
  length: DEMO_PASSCODE_LENGTH,
  t,
  colors: { keyLabel: 'textDefault', message: 'textSecondary' },
  fills: {
    filled: colors.brandPrimary,
    empty: colors.iconTertiary,
    background: colors.backgroundDefault,
    key: colors.backgroundSecondary,
    clearKey: colors.baseWhite,
  },
  testIDs: {
    keyboard: 'pickupDemoKeyboard',
    key: 'pickupDemoKey_',
    dots: 'pickupDemoDots',
    dot: 'pickupDemoDot_',
  },
  followsLayoutDirection: false,
  messageWidth: 233,
  dotsStyle: { gap: 12 },
});
