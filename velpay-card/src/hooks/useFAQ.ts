/*
 * Loads the FAQ list and tracks the opening when the screen mounts, and decides how the screen is
 * left. Closing and opening the chat share one exit path, which depends on the route the FAQ was
 * opened over.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { SegmentEvents } from '../analytics';
import { useFAQList } from '../components/faq/useFAQList';
import { initialConstants } from '../core/initialConstants';
import { VELCARD_SCREEN_NAMES } from '../routeNames/screenNames';

export const CHAT_SOURCE_FAQ = 'FAQ screen';

/** The FAQ screen's list, its one open question, closing, and the hand-over to the support chat. */
export function useFAQ() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getResultFAQList, isLoading, faqListData } = useFAQList();
  // A single value holds the open question, so opening another replaces it; undefined means all
  // are closed.
  const [activeDropdown, setActiveDropdown] = useState<string | number | undefined>(undefined);

  useEffect(() => {
    void getResultFAQList();
    initialConstants.eventsTracker(SegmentEvents.FAQ_OPENED);
  }, [getResultFAQList]);

  const onClose = useCallback(
    (routeName = '') => {
      // Under the onboarding the FAQ leaves the card screens altogether.
      if (routeName === VELCARD_SCREEN_NAMES.EXCLUSIVE_LAUNCH_ONBOARDING) initialConstants.handleExit();
      else navigation.goBack();
    },
    [navigation],
  );

  const openChat = useCallback(() => {
    initialConstants.eventsTracker(SegmentEvents.CHAT_OPENED, { source: CHAT_SOURCE_FAQ });
    // The FAQ is taken to be the last route, so the one before it is what it covers. With a single
    // route the index is -1, the name falls back to empty and closing goes back.
    const { routes } = navigation.getState() ?? { routes: [] };
    onClose(routes[routes.length - 2]?.name ?? '');
    initialConstants.navigateToCustomerSupportModule();
  }, [navigation, onClose]);

  return { onClose, faqListData, isLoading, openChat, activeDropdown, setActiveDropdown };
}
