import { getCategories, type BillCategory } from '@velmora/rn-velmora-billing';
import { useCallback, useEffect, useState } from 'react';
import { initialConstants } from '../initialConstants';
import { useMounted } from './useMounted';

/**
 * The bill categories, loaded on mount and on each `refetch`; a failure keeps
 * the last list and sets `failed` until a later load succeeds.
 */
export function useCategoriesData(): {
  loading: boolean;
  failed: boolean;
  categories: BillCategory[];
  refetch: () => Promise<void>;
} {
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [categories, setCategories] = useState<BillCategory[]>([]);
  const mounted = useMounted();

  const refetch = useCallback(async () => {
    setLoading(true);
    try {
      const list = await getCategories(initialConstants.token ?? '');
      if (mounted.current) {
        setCategories(list);
        setFailed(false);
      }
    } catch {
      // The bills client stays silent on this path: the grid says it and offers a retry.
      if (mounted.current) setFailed(true);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [mounted]);

  useEffect(() => {
    refetch();
  }, [refetch]);

  return { loading, failed, categories, refetch };
}
