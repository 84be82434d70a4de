import React from 'react';
import { BalanceSwitchRow, type BalanceRowLook, type BalanceRowProps } from '../shared/BalanceSwitchRow';

export type UseMyBalanceRowProps = BalanceRowProps & { isShowBalanceInfoIcon?: boolean };

const look: BalanceRowLook = { followsConfiguration: true, withIds: true, texts: 'plain' };

/** The first-generation picker's use-my-balance row, with the balance rules behind its info icon. */
export function UseMyBalanceRow({ isShowBalanceInfoIcon, ...row }: UseMyBalanceRowProps) {
  return <BalanceSwitchRow {...row} look={look} showInfoIcon={isShowBalanceInfoIcon} />;
}
