export { TopupFailure } from '../payments/screens/TopupFailure';
export { InaiPaymentCheckout } from '../payments/checkout/InaiPaymentCheckout';
export { AddNewCardScreen } from '../payments/addCard/AddNewCardScreen';
export { SavedPaymentMethods } from '../payments/savedMethods/SavedPaymentMethods';
export { InaiPaymentTopup } from '../payments/topupSheet/InaiPaymentTopup';
export { InaiPaymentRating } from '../payments/rating/InaiPaymentRating';
export { VelPayHome } from '../payHome/VelPayHome';
