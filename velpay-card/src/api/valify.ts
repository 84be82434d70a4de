import { valify } from '../constants';
import { valifyAxios } from './client';

/** The identity vendor's operations. */
export const Valify = {
  /** The vendor's token, for a form-encoded body. */
  getAuthToken: (body: string) => valifyAxios.post(valify.getToken(), body),
};
