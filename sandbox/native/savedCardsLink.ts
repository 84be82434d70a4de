import type { RnTarvoFake } from './rnTarvo';
import type { ServerSavedMethod } from '../services/payment';

type PaymentState = { state: { savedMethods: ServerSavedMethod[] } };

/**
 * The gateway keeps a new card that was paid or registered with "save card":
 * the payment service then lists it with the brand, expiry and last four
 * digits the gateway read from the card.
 */
export function linkSavedCards(rnTarvo: RnTarvoFake, payment: PaymentState): void {
  let saved = 0;
  rnTarvo.finishedListeners.push((call, card) => {
    if (call.method !== 'payWithHeadless' || call.savedToken !== '' || !call.saveCard || card === null)
      return;
    saved += 1;
    const { last4, brand, expiryMonth, expiryYear } = card;
    payment.state.savedMethods.push({
      id: `pm-new-${saved}`,
      externalToken: `tok_new_${last4}_${saved}`,
      label: typeof call.details.label === 'string' && call.details.label !== '' ? call.details.label : null,
      customerPaymentMethodId: `cpm-new-${saved}`,
      cardDetails: { brand, last_4: last4, expiryMonth, expiryYear },
    });
  });
}
