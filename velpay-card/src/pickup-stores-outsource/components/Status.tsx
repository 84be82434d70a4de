export { Status, type StatusProps } from '../../mini-apps/pickup-points/Status';
