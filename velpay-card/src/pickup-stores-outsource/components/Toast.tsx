import { VelmoraTheme } from '@velmora/design-system';
import { createToast } from '../../send-money-outsource/components/Toast';
import { Button, Text } from '../ui-kit';

export const Toast = createToast({
  Button,
  Text,
  closeIcon: 'close2',
  background: VelmoraTheme.colors.backgroundError,
  textColor: 'textError',
});
