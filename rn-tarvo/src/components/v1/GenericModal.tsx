export { GenericModal } from '../shared/GenericModal';
export { VerticalSpacer } from '../shared/VerticalSpacer';
export type { GenericModalProps, GenericModalAction } from '../shared/GenericModal';
