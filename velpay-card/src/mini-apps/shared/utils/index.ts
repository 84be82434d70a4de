export * from './utils';
export * from './storage';
