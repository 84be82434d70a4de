/*
 * Requests the FAQ list when the strip mounts and turns the result into display flags, along with
 * a handler that records the tap and opens the FAQ.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { SegmentEvents } from '../../analytics';
import { initialConstants } from '../../core/initialConstants';
import { modalScreenNameByOS } from '../../routeNames/screenNames';
import { useFAQList } from './useFAQList';

/** The FAQ strip's list and its way to the FAQ screen. */
export function useVelmoraFAQBar() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getResultFAQList, isLoading, faqListData } = useFAQList();

  // `getResultFAQList` keeps its identity between renders, so this runs once per mount.
  useEffect(() => {
    getResultFAQList();
  }, [getResultFAQList]);

  const onOpen = useCallback(() => {
    initialConstants.eventsTracker(SegmentEvents.FAQ_SUPPORT_ICON_TAPPED);
    navigation.navigate(modalScreenNameByOS('FAQ'));
  }, [navigation]);

  // A failed first request leaves the list empty, which keeps the strip hidden.
  return { onOpen, isBarHidden: isLoading || faqListData.length === 0, isLoading };
}
