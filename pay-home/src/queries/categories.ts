import { getCategories, type BillCategory } from '@velmora/rn-velmora-billing';
import { initialConstants } from '../initialConstants';
import { usePayHomeRead } from './PayHomeQueryClient';

export const categoryKeys = {
  all: ['billCategories'] as const,
  list: () => [...categoryKeys.all, 'list'] as const,
};

const NO_CATEGORIES: BillCategory[] = [];

/** The bill categories exactly as the bills service lists them, for the pay home's user. */
async function fetchCategories(): Promise<BillCategory[]> {
  const list = await getCategories(initialConstants.token ?? '');
  // A reply that is no list is no answer: the grid says the load failed rather than draw nothing.
  if (!Array.isArray(list)) throw new Error('The categories answer holds no list');
  return list;
}

/**
 * The bill categories (the home's `useCategoriesData`), loaded when the home mounts and on each
 * `refetch`; a failure keeps the last list and sets `failed` until a later load succeeds. The
 * bills client stays silent on this path: the grid says it and offers a retry.
 */
export function useCategoriesQuery(): {
  loading: boolean;
  failed: boolean;
  categories: BillCategory[];
  refetch: () => Promise<void>;
} {
  const { data, isFetching, isError, refetch } = usePayHomeRead(
    categoryKeys.list(),
    fetchCategories,
    NO_CATEGORIES,
  );
  return { loading: isFetching, failed: isError, categories: data, refetch };
}
