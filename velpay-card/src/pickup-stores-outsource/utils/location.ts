export * from '../../mini-apps/pickup-points/location';
