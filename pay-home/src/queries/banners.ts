import { getBanners, type PayHomeBanner } from '../api/common';
import { usePayHomeRead } from './PayHomeQueryClient';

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
 * `refetch`; a failure (the client has shown its alert) keeps the last list.
 */
export function useBannersQuery(): {
  loading: boolean;
  banners: PayHomeBanner[];
  refetch: () => Promise<void>;
} {
  const { data, isFetching, refetch } = usePayHomeRead(bannerKeys.active(), fetchActiveBanners, NO_BANNERS);
  return { loading: isFetching, banners: data, refetch };
}
