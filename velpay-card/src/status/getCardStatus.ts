import { Card } from '../api/card';
import { initialConstants } from '../core/initialConstants';

export type CardStatusAnswer = { data?: { status?: string } };

const inFlight = new Map<string, Promise<CardStatusAnswer>>();

/**
 * Reads the wallet's card status from the card service and keeps it in the
 * run-time record. A failure leaves the record as it was (the client has
 * already told the user).
 */
export function getCardStatus(body: { wallet_id: string }): Promise<CardStatusAnswer> {
  // Reads of one wallet that overlap share one request and its answer.
  const running = inFlight.get(body.wallet_id);
  if (running) return running;
  const read = (async () => {
    const response = await Card.getCardStatus(body);
    const answer = response.data;
    initialConstants.cardStatus = answer?.data?.status ?? '';
    return answer;
  })();
  inFlight.set(body.wallet_id, read);
  const settle = () => {
    if (inFlight.get(body.wallet_id) === read) inFlight.delete(body.wallet_id);
  };
  read.then(settle, settle);
  return read;
}
