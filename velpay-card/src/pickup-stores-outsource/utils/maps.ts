export * from '../../mini-apps/pickup-points/maps';
