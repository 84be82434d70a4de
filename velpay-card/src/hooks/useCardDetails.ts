import { useCardDetailsQuery } from '../queries/cardDetails';

export { CARD_DETAILS_PLACEHOLDER, mergeCardDetails } from '../queries/cardDetails';

/** The card's details for the settings screen; a failed request keeps what is shown. */
export function useCardDetails() {
  const { details, isFetching, fetch } = useCardDetailsQuery();
  return { isLoading: isFetching, fetchCardDetails: fetch, cardDetails: details };
}
