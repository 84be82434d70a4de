export * from './utils';
export * from './validators';
export * from './storage';
export * from './location';
