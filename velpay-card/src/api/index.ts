export { Card } from './card';
export { Valify } from './valify';
export { mainAxios, valifyAxios, showErrorAlert, errorThrown } from './client';
export type { ConnectionFailure } from './client';
export { encrypt, preparePublicKey, verifyResponse } from './crypto';
export * from '../constants';
