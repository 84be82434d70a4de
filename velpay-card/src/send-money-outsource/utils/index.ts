export * from './utils';
export * from './validators';
export * from './storage';
export * from '../../mini-apps/pickup-points/alwaysLocation';
