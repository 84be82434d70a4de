import { User } from '../api';
import type { Customer } from '../models/cards';

/** The customer record; its `customer` holds the e-mail the add-card form needs. */
export async function fetchUserData(): Promise<{ customer?: Customer }> {
  const reply = await User.getData();
  return reply.data;
}

export async function updateUserData(email: string): Promise<void> {
  await User.updateUserData(email);
}
