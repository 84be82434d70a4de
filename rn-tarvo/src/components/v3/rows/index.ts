export { TemplateCardComponent } from './TemplateCardComponent';
export { BankCardComponent } from './BankCardComponent';
export { ApplePayCardComponent } from './ApplePayCardComponent';
export { PaymentDisabledBadge, ExpiredCardBadge, ExpiredCardButton } from './badges';
export { CardNumberSecuredDots } from './CardNumberSecuredDots';
