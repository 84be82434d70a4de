export { CardNumberSecuredDots } from '../CardNumberSecuredDots';
