export { useStoresList } from '../../mini-apps/pickup-points/useStoresList';
