/** The active banners, loaded on mount and on each `refetch`; a failure keeps the last list. */
export { useBannersQuery as useBannersData } from '../queries/banners';
