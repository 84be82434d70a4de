import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { getBanners, type PayHomeBanner } from '../api/common';
import { usePayHomeQueryClient } from './PayHomeQueryClient';

export const bannerKeys = {
  all: ['banners'] as const,
  active: () => [...bannerKeys.all, 'active'] as const,
};

const NO_BANNERS: PayHomeBanner[] = [];

const toBanner = (banner: PayHomeBanner): PayHomeBanner => ({
  ...banner,
  image: { en: banner.image?.en, ar: banner.image?.ar },
});

/** The active banners in the reply's order, each with its two pictures; a reply without a list is none. */
async function fetchActiveBanners(): Promise<PayHomeBanner[]> {
  const list = (await getBanners())?.data?.getActiveBanners;
  return Array.isArray(list) ? list.map(toBanner) : [];
}

/**
 * The active banners (the home's `useBannersData`), loaded when the home mounts and on each
 * `refetch`; a failure (the client has shown its alert) keeps the last list. Held from the start,
 * so that a refetch asked while a load runs is a new request, as a pull to refresh always was.
 */
export function useBannersQuery(): {
  loading: boolean;
  banners: PayHomeBanner[];
  refetch: () => Promise<void>;
} {
  const { data, isFetching, refetch } = useQuery(
    { queryKey: bannerKeys.active(), queryFn: fetchActiveBanners, initialData: NO_BANNERS },
    usePayHomeQueryClient(),
  );
  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return { loading: isFetching, banners: data, refetch: reload };
}
