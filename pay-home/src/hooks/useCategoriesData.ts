import { getCategories, type BillCategory } from '@velmora/rn-velmora-billing';
import { useCallback, useEffect, useState } from 'react';
import { initialConstants } from '../initialConstants';
import { useMounted } from './useMounted';

/** The bill categories, loaded on mount and on each `refetch`; a failure keeps the last list. */
export function useCategoriesData(): {
  loading: boolean;
  categories: BillCategory[];
  refetch: () => Promise<void>;
} {
  const [loading, setLoading] = useState(false);
  const [categories, setCategories] = useState<BillCategory[]>([]);
  const mounted = useMounted();

  const refetch = useCallback(async () => {
    setLoading(true);
    try {
      const list = await getCategories(initialConstants.token ?? '');
      if (mounted.current) setCategories(list);
    } catch {
      // The bills client stays silent on this path and so does the pay home.
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [mounted]);

  useEffect(() => {
    refetch();
  }, [refetch]);

  return { loading, categories, refetch };
}
