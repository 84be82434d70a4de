/** Small building blocks of the card screens. */
export { AmountContainer } from './AmountContainer';
export type { AmountContainerProps } from './AmountContainer';
export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export { Tip } from './Tip';
export type { TipProps } from './Tip';
export { VerticalSpacer } from './VerticalSpacer';
export { ModalLine } from '../modal/ModalLine';
