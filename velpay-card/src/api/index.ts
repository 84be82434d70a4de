export { Card } from './card';
export { Valify } from './valify';
export { mainAxios, valifyAxios, showErrorAlert, errorThrown } from './client';
export type { ConnectionFailure } from './client';
export { encrypt, verifyResponse } from './crypto';
export * from '../constants';
