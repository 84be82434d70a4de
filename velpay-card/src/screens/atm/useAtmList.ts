import { useAtmListQuery } from '../../queries/atmList';

export type { AtmLocation } from '../../queries/atmList';

/** The ATM list of one visit to the screen, with distances from the device when its position is known. */
export function useAtmList() {
  const { list, isFetching, isError, fetch } = useAtmListQuery();
  return {
    list,
    isLoading: isFetching,
    // A failed load is told on the screen; an empty list would read as "no ATMs here".
    loadFailed: isError && list.length === 0,
    fetchAtmList: fetch,
  };
}
