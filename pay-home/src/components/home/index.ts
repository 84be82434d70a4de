export { Header } from './Header';
export type { HeaderProps } from './Header';
export { BalanceRow } from './BalanceRow';
export type { BalanceRowProps } from './BalanceRow';
export { LoadingShimmer } from './LoadingShimmer';
export { BalanceShimmer } from './BalanceShimmer';
