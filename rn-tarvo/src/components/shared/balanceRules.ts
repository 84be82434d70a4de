import { SDKVariables } from '../../config/SDKVariables';

/** Balance payment counts as on only when the loaded configuration says so. */
export const isBalanceEnabled = (): boolean => SDKVariables.paymentConfig.balance?.isEnabled === true;

/** The cap of a balance payment; absent, 0 or empty all read 0. */
export const balanceCap = (): number => Number(SDKVariables.paymentConfig.balance?.maxAmount) || 0;
