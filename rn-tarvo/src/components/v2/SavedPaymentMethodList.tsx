import {
  savedCardsListOf,
  type SavedPaymentMethodItemProps,
  type SavedPaymentMethodListProps,
} from '../shared/SavedCardsList';
import { CardNumberSecuredDots } from './CardNumberSecuredDots';
import { CardOptionsBottomSheet } from './CardOptionsBottomSheet';

export type { SavedPaymentMethodItemProps, SavedPaymentMethodListProps };

export const { SavedPaymentMethodItem, LoadingShimmer, SavedPaymentMethodList } = savedCardsListOf({
  generation: 2,
  Dots: CardNumberSecuredDots,
  OptionsSheet: CardOptionsBottomSheet,
});
