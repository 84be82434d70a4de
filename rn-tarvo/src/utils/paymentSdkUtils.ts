/** The SDK's card toolbox in one place. */
export {
  luhnCheck,
  brandCheck,
  formatExpiryDate,
  validateExpiryDate,
  isCardExpired,
  type CardBrandKey,
} from './card';
export {
  removeSpaces,
  toPascalCase,
  range,
  validateEnglishNumber,
  validateEnglishLetters,
  emailRegEx,
} from './text';
export { getProvider, getOrderIdFromTransaction, convertLastPaymentMethodToSchema } from './providers';
export { cardsLogos, getCardTypeIcon } from '../theme/icons';
