export { Common, getBanners, requestData } from './common';
export type { BannersReply, MaintenanceReply, PayHomeBanner } from './common';
export * from '../constants';
export { default, mainAxios, handleResponseError } from './client';
export type { ConnectionFailure } from './client';
