export { Stores } from '../../mini-apps/pickup-points/Stores';
