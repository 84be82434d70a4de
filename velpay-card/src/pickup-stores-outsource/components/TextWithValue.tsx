import { createTextWithValue } from '../../send-money-outsource/components/TextWithValue';
import { Text } from '../ui-kit';

export const TextWithValue = createTextWithValue({ Text, titleColor: 'textSecondary' });
