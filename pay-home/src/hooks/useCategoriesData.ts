import type { BillCategory } from '@velmora/rn-velmora-billing';
import { useCallback } from 'react';
import { useCategoriesQuery } from '../queries/categories';

/**
 * The bill categories, loaded on mount and on each `refetch`; a failure keeps
 * the last list and sets `failed` until a later load succeeds. The bills
 * client stays silent on this path: the grid says it and offers a retry.
 */
export function useCategoriesData(): {
  loading: boolean;
  failed: boolean;
  categories: BillCategory[];
  refetch: () => Promise<void>;
} {
  const { data, isFetching, isError, refetch } = useCategoriesQuery();
  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return { loading: isFetching, failed: isError, categories: data, refetch: reload };
}
