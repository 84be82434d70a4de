export * from '../../mini-apps/pickup-points/alwaysLocation';
