import { initialConstants } from './initialConstants';

export type CardLoginResult = { token: string | undefined; schemeId: string };

/**
 * Logs the card service's service account in for the current environment.
 * The card service client is not wired yet, so the session stays anonymous.
 */
export async function cardLogin(): Promise<CardLoginResult> {
  initialConstants.schemeId = initialConstants.schemeId ?? '1';
  return { token: initialConstants.serviceToken, schemeId: initialConstants.schemeId };
}
