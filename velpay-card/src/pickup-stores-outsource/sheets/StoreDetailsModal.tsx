export {
  StoreDetailsModal,
  type StoreDetailsModalProps,
} from '../../mini-apps/pickup-points/StoreDetailsModal';
