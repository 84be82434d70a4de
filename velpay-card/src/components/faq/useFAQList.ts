import { useCallback, useState } from 'react';
import { Card } from '../../api/card';

/** One question of the card FAQ, as the card service sends it. */
export type FAQItem = {
  id: string | number;
  createdAt: string;
  question: string;
  answer: string;
  /** A path on the card service. */
  image_url?: string;
};

type FAQListAnswer = { data?: FAQItem[] } | null | undefined;

/**
 * The card FAQ list, fetched from the card service on request. Every user of
 * the hook holds its own copy; a failed request (the client has shown its
 * toast) leaves the list as it was.
 */
export function useFAQList() {
  const [isLoading, setIsLoading] = useState(true);
  const [faqListData, setFaqListData] = useState<FAQItem[]>([]);

  const getResultFAQList = useCallback(async (): Promise<void> => {
    setIsLoading(true);
    try {
      const { data } = await Card.getFAQList();
      const list = (data as FAQListAnswer)?.data;
      if (!Array.isArray(list)) throw new Error('The FAQ answer has no list');
      setFaqListData(list);
    } catch {
      // The list stays as it was.
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { getResultFAQList, isLoading, faqListData };
}
