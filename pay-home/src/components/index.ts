export { BaseAlert } from './alerts/BaseAlert';
export type { BaseAlertProps } from './alerts/BaseAlert';
export { DueAmountAlert, DueAmountAlertHeight } from './alerts/DueAmountAlert';
export type { DueAmountAlertProps } from './alerts/DueAmountAlert';
export { SuccessDueAmountAlert } from './alerts/SuccessDueAmountAlert';
export type { SuccessDueAmountAlertProps } from './alerts/SuccessDueAmountAlert';
export { HeaderButton } from './HeaderButton';
export type { HeaderButtonProps } from './HeaderButton';
export { VerticalSpacer } from './VerticalSpacer';
