import { MissingCardUserField } from '../../api/application';
import { translate } from '../../translate/translate';

/**
 * The text of a failed card-service call as the client reported it (the
 * service's message, or the no-connection text), never empty: the card
 * texts' generic failure when it carries none.
 */
export function failureMessage(failure: unknown): string {
  if (failure instanceof MissingCardUserField) return translate('cardApplication[error][account]') ?? '';
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() ? message : (translate('failure[subtitle]') ?? '');
}

/** Whether the failure carries the service's own refusal (not a lost connection or an expired login). */
export function isServiceRefusal(failure: unknown): boolean {
  return failure instanceof Error && !(failure instanceof MissingCardUserField) && !!failure.message;
}
