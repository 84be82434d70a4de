export { GenericModal } from '../shared/GenericModal';
export type { GenericModalProps, GenericModalAction } from '../shared/GenericModal';
