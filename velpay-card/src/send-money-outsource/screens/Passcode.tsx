import { Header } from '../components';
import { PASSCODE_LENGTH, useCheckPasscode } from '../hooks/useCheckPasscode';
import { t } from '../texts';
import { Button, Text } from '../ui-kit';
import { Colors } from '../ui-kit/spacing';
import { createPasscode } from './createPasscode';

/**
 * Confirms a transfer with the wallet passcode; the sixth digit goes on to the transfer. The keypad's digits
 * report ASCII values whatever their labels, and "1 2 3" run left to right.
 */
export const { CustomKeyboard, Passcode } = createPasscode({
  Header,
  Button,
  Text,
  usePasscode: useCheckPasscode,
  length: PASSCODE_LENGTH,
  t,
  colors: { keyLabel: 'TextDefault', message: 'TextSecondary' },
  fills: {
    filled: Colors.Primary,
    empty: Colors.IconTertiary,
    background: Colors.Background,
    key: Colors.BackgroundSecondary,
    clearKey: Colors.White,
  },
  testIDs: { key: 'passcodeKey_', dots: 'passcodeDots', dot: 'passcodeDot_' },
  followsLayoutDirection: true,
  messageWidth: 200,
  dotsStyle: { paddingRight: 12 },
  dotStyle: { marginLeft: 12 },
});
