export { PickupToast as Toast } from '../../mini-apps/shared/components/Toast';
