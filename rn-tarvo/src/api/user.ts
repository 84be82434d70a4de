/*
 * Reads and updates the user's data; only the read accepts extra axios settings.
 */
import type { AxiosRequestConfig } from 'axios';
import { client } from './client';
import { Constants } from './constants';

export const User = {
  getData: async (config?: AxiosRequestConfig) => client.get(Constants.user.getData(), config),
  updateUserData: async (email: string) => client.put(Constants.user.updateUserData(), { email }),
};
