import { useCallback } from 'react';
import type { PayHomeBanner } from '../api/common';
import { useBannersQuery } from '../queries/banners';

/** The active banners, loaded on mount and on each `refetch`; a failure keeps the last list. */
export function useBannersData(): {
  loading: boolean;
  banners: PayHomeBanner[];
  refetch: () => Promise<void>;
} {
  const { data, isFetching, refetch } = useBannersQuery();
  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return { loading: isFetching, banners: data, refetch: reload };
}
