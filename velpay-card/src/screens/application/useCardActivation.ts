import { useCallback, useState } from 'react';
import { activateCard, fetchPinPageLink } from '../../api/application';

export type ActivationState = 'PENDING' | 'ACTIVE' | 'NOT_ACTIVE';

/** The bank's PIN page address and the card's activation; neither operation rejects. */
export function useCardActivation() {
  const [loading, setLoading] = useState(false);
  const [webviewLink, setWebviewLink] = useState('');
  const [isActive, setIsActive] = useState<ActivationState>('PENDING');

  /** Resolves with the page address, "" when the request failed or the reply had none. */
  const fetchLink = useCallback(async (): Promise<string> => {
    setLoading(true);
    try {
      const link = await fetchPinPageLink();
      if (link) setWebviewLink(link);
      return link;
    } catch {
      // The card client has reported the failure.
      return '';
    } finally {
      setLoading(false);
    }
  }, []);

  const activate = useCallback(async (): Promise<ActivationState> => {
    setIsActive('PENDING');
    setLoading(true);
    let outcome: ActivationState;
    try {
      await activateCard();
      outcome = 'ACTIVE';
    } catch {
      outcome = 'NOT_ACTIVE';
    }
    setIsActive(outcome);
    setLoading(false);
    return outcome;
  }, []);

  return { loading, webviewLink, isActive, fetchLink, activate };
}
