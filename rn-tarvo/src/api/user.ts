import { client } from './client';
import { Constants } from './constants';

export const User = {
  getData: async () => client.get(Constants.user.getData()),
  updateUserData: async (email: string) => client.put(Constants.user.updateUserData(), { email }),
};
