import React from 'react';
import { CardsListSheet, type CardsListBottomSheetProps } from '../shared/CardsListSheet';
import { CardNumberSecuredDots } from './CardNumberSecuredDots';

export type { CardsListBottomSheetProps };

/** The picker's sheet of saved cards, with the new-card row and the remove control of expired cards. */
export function CardsListBottomSheet(props: CardsListBottomSheetProps) {
  return <CardsListSheet {...props} generation={2} Dots={CardNumberSecuredDots} />;
}
