import React, { memo } from 'react';
import { BalanceSwitchRow, type BalanceRowLook, type BalanceRowProps } from '../shared/BalanceSwitchRow';

export type UseMyBalanceComponentProps = BalanceRowProps & { showBalanceInfoIcon?: boolean };

const look: BalanceRowLook = { followsConfiguration: true, withIds: true, texts: 'velmora' };

/** The payment section's use-my-balance row. */
export const UseMyBalanceComponent = memo(function UseMyBalanceComponent({
  showBalanceInfoIcon,
  ...row
}: UseMyBalanceComponentProps) {
  return <BalanceSwitchRow {...row} look={look} showInfoIcon={showBalanceInfoIcon} />;
});
