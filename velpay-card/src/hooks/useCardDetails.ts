/** The card's details for the settings screen; a failed request keeps what is shown. */
export {
  CARD_DETAILS_PLACEHOLDER,
  mergeCardDetails,
  useCardDetailsQuery as useCardDetails,
} from '../queries/cardDetails';
