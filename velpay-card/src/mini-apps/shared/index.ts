export * from './api';
export * from './components';
export * from './instances';
export * from './sheets';
export * from './texts';
export * from './utils';
