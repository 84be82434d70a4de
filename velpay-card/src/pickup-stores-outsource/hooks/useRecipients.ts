import { useQuery } from '@tanstack/react-query';
import { getAllRecipientsApi, QueryKeys } from '../api';

/** The demo's recent recipients. */
export function useRecipients() {
  const { data, isFetching } = useQuery({
    queryKey: [QueryKeys.recipients],
    queryFn: getAllRecipientsApi,
    retry: false,
  });
  return { recipients: data, isLoading: isFetching };
}
