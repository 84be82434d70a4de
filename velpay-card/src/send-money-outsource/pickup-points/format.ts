/*
 * Turns the date-times of working hours into readable day and clock lines through dayjs. The
 * combined line and the times pass through fixNumber last, after the whole text is joined.
 */
import dayjs from 'dayjs';
import { fixNumber } from '../utils/utils';
import type { WorkingDaysRange } from './types';

const weekday = (value: string) => dayjs(value).format('dddd');

/** "Saturday to Thursday - 09:00 am to 10:00 pm" of the first range, or null without one. */
export function firstHoursLine(ranges: WorkingDaysRange[] | undefined, to: string): string | null {
  // A missing or empty list, or a first range without times, ends in null; later ranges are not
  // tried.
  const range = ranges?.[0];
  const time = range?.times?.[0];
  if (!range || !time) return null;
  // The hour is padded here, 09:00 am, unlike the 9:00 am of timesLine.
  const clock = (value: string) => dayjs(value).format('hh:mm a');
  return String(
    fixNumber(
      `${weekday(range.start)} ${to} ${weekday(range.end)} - ${clock(time.start)} ${to} ${clock(time.end)}`,
    ),
  );
}

export const daysLine = (range: WorkingDaysRange) => `${weekday(range.start)} to ${weekday(range.end)}`;

export const timesLine = (time: { start: string; end: string }) =>
  String(fixNumber(`${dayjs(time.start).format('h:mm a')} ~ ${dayjs(time.end).format('h:mm a')}`));
