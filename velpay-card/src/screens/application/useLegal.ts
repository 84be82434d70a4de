import { useCallback, useState } from 'react';
import { fetchLegalLink as requestLegalLink } from '../../api/application';

export type LegalPage = 'terms-and-conditions' | 'privacy-policy';

/** A legal page's address, fetched on demand; a failed fetch keeps the last one. */
export function useLegal() {
  const [loading, setLoading] = useState(false);
  const [legalLink, setLegalLink] = useState('');

  const fetchLegalLink = useCallback(async (name: LegalPage): Promise<string> => {
    setLoading(true);
    try {
      const link = await requestLegalLink(name);
      setLegalLink(link);
      return link;
    } catch {
      // The card client has shown the failure.
      return '';
    } finally {
      setLoading(false);
    }
  }, []);

  return { loading, legalLink, fetchLegalLink };
}
