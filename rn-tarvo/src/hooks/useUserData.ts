/*
 * Requests the customer on mount and clears the loading flag when the request settles, whatever
 * the result.
 */
import { useEffect, useState } from 'react';
import type { Customer } from '../models/cards';
import { fetchUserData } from '../services/user';

/** The customer record, loaded once when the holder is first shown. */
export function useUserData(): { user: Customer | undefined; isLoadingUserData: boolean } {
  const [user, setUser] = useState<Customer | undefined>(undefined);
  const [isLoadingUserData, setIsLoadingUserData] = useState(true);

  useEffect(() => {
    // A failure is swallowed before finally runs, leaving user undefined and no unhandled
    // rejection.
    fetchUserData()
      .then(body => setUser(body?.customer))
      .catch(() => undefined)
      .finally(() => setIsLoadingUserData(false));
  }, []);

  return { user, isLoadingUserData };
}
