import { Card } from '../api/card';
import { initialConstants } from '../core/initialConstants';

export type CardStatusAnswer = { data?: { status?: string } };

/**
 * Reads the wallet's card status from the card service and keeps it in the
 * run-time record. A failure leaves the record as it was (the client has
 * already told the user).
 */
export async function getCardStatus(body: { wallet_id: string }): Promise<CardStatusAnswer> {
  const response = await Card.getCardStatus(body);
  const answer = response.data;
  initialConstants.cardStatus = answer?.data?.status ?? '';
  return answer;
}
