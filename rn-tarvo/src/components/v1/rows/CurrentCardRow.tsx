/*
 * Draws the shared `CurrentCardRowView` as generation 1; `generation` and `Dots` follow the
 * spread, so props cannot replace them.
 */
import React from 'react';
import { CurrentCardRowView, type CurrentCardRowProps } from '../../shared/olderRows';
import { CardNumberSecuredDots } from '../CardNumberSecuredDots';

export type { CurrentCardRowProps };

export function CurrentCardRow(props: CurrentCardRowProps) {
  return <CurrentCardRowView {...props} generation={1} Dots={CardNumberSecuredDots} />;
}
