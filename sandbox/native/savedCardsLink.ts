import type { RnTarvoFake } from './rnTarvo';
import type { ServerSavedMethod } from '../services/payment';

type PaymentState = { state: { savedMethods: ServerSavedMethod[] } };

/**
 * The gateway keeps a new card that was paid or registered with "save card":
 * the payment service then lists it. The recorded call is masked, so only its
 * last four digits are known; the stand-in card expires far in the future.
 */
export function linkSavedCards(rnTarvo: RnTarvoFake, payment: PaymentState): void {
  let saved = 0;
  rnTarvo.finishedListeners.push(call => {
    if (call.method !== 'payWithHeadless' || call.savedToken !== '' || !call.saveCard) return;
    const number = call.details.number;
    if (typeof number !== 'string' || number.length < 4) return;
    saved += 1;
    const last4 = number.slice(-4);
    payment.state.savedMethods.push({
      id: `pm-new-${saved}`,
      externalToken: `tok_new_${last4}_${saved}`,
      label: typeof call.details.label === 'string' && call.details.label !== '' ? call.details.label : null,
      customerPaymentMethodId: `cpm-new-${saved}`,
      cardDetails: { brand: 'VISA', last_4: last4, expiryMonth: 12, expiryYear: 2031 },
    });
  });
}
