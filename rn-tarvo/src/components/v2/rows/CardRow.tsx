import React from 'react';
import { AddCardRowView, CardRowView, type AddCardRowProps, type CardRowProps } from '../../shared/olderRows';
import { CardNumberSecuredDots } from '../CardNumberSecuredDots';

export type { AddCardRowProps, CardRowProps };

export function AddCardRow(props: AddCardRowProps) {
  return <AddCardRowView {...props} generation={2} />;
}

export default function CardRow(props: CardRowProps) {
  return <CardRowView {...props} generation={2} Dots={CardNumberSecuredDots} />;
}
