export { PickupFullScreenLoader as FullScreenLoader } from '../../mini-apps/shared/components/FullScreenLoader';
