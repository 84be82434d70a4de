import { useCallback, useEffect, useState } from 'react';
import { getBanners, type PayHomeBanner } from '../api/common';
import { useMounted } from './useMounted';

const toBanner = (banner: PayHomeBanner): PayHomeBanner => ({
  ...banner,
  image: { en: banner.image?.en, ar: banner.image?.ar },
});

/** The active banners, loaded on mount and on each `refetch`; a failure keeps the last list. */
export function useBannersData(): {
  loading: boolean;
  banners: PayHomeBanner[];
  refetch: () => Promise<void>;
} {
  const [loading, setLoading] = useState(false);
  const [banners, setBanners] = useState<PayHomeBanner[]>([]);
  const mounted = useMounted();

  const refetch = useCallback(async () => {
    setLoading(true);
    try {
      const body = await getBanners();
      const list = body?.data?.getActiveBanners;
      if (mounted.current) setBanners(Array.isArray(list) ? list.map(toBanner) : []);
    } catch {
      // The client has already shown its alert.
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [mounted]);

  useEffect(() => {
    refetch();
  }, [refetch]);

  return { loading, banners, refetch };
}
