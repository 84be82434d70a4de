import React from 'react';
import { BalanceSwitchRow, type BalanceRowLook, type BalanceRowProps } from '../shared/BalanceSwitchRow';

export type UseMyBalanceRowProps = BalanceRowProps;

// The reduced row: the caller alone decides whether the switch moves.
const look: BalanceRowLook = { followsConfiguration: false, withIds: false, texts: 'plain' };

/** The second-generation picker's use-my-balance row. */
export function UseMyBalanceRow(props: UseMyBalanceRowProps) {
  return <BalanceSwitchRow {...props} look={look} />;
}
