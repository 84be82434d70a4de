/*
 * Passes on the shared spacing with the pickup look's fontSizes and commonStyles.
 */
import { lookTokens } from '../../mini-apps/kit/spacing';

export * from '../../mini-apps/kit/spacing';
export const { fontSizes, commonStyles } = lookTokens.pickup;
