import { fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { settle } from '../../../components/__tests__/harness';
import type { CardTransaction } from '../../../components/transactions/types';

/** The day list of the history screen on display. */
export const historyList = () => screen.UNSAFE_getByType(SectionList);

/** How many rows the day list holds, drawn or not. */
export const heldRows = () =>
  (historyList().props.sections as { data: CardTransaction[] }[]).reduce(
    (sum, day) => sum + day.data.length,
    0,
  );

/** The scroll event of a list scrolled to its end. */
export const AT_THE_END = {
  nativeEvent: {
    contentOffset: { x: 0, y: 2000 },
    contentSize: { width: 400, height: 2000 },
    layoutMeasurement: { width: 400, height: 800 },
  },
};

/** Scrolls the history to its end, page after page, until it holds `count` rows. */
export async function scrollHistoryUntil(count: number) {
  await settle();
  while (heldRows() < count) {
    fireEvent.scroll(historyList(), AT_THE_END);
    await settle();
  }
}
