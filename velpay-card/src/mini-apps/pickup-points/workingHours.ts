import dayjs from 'dayjs';
import { getTimeForamt } from '../../utils/dates';
import { fixNumber } from '../shared/utils/utils';
import type { OlderPickupPoint, PickupPoint, WorkingDaysRange } from './types';

const weekday = (value: string) => dayjs(value).format('dddd');

/** "Weekdays - 9:00 am to 10:00 pm" of the first slot, or null without one. */
export function firstSlotLine(slots: PickupPoint['working_hours'], to: string): string | null {
  const first = slots[0];
  if (!first) return null;
  return `${first.title} - ${getTimeForamt(first.opens_at)} ${to} ${getTimeForamt(first.closes_at)}`;
}

/** "Saturday to Thursday - 09:00 am to 10:00 pm" of the first range, or null without one. */
export function firstHoursLine(ranges: OlderPickupPoint['working_hours'], to: string): string | null {
  const range = ranges?.[0];
  const time = range?.times?.[0];
  if (!range || !time) return null;
  const clock = (value: string) => dayjs(value).format('hh:mm a');
  return String(
    fixNumber(
      `${weekday(range.start)} ${to} ${weekday(range.end)} - ${clock(time.start)} ${to} ${clock(time.end)}`,
    ),
  );
}

/** One block of the details sheet's hours: a heading and the times under it. */
export type HoursBlock = { heading: string; lines: string[] };

export const slotBlocks = (slots: PickupPoint['working_hours']): HoursBlock[] =>
  slots.map(slot => ({
    heading: slot.title,
    lines: [`${getTimeForamt(slot.opens_at)} ~ ${getTimeForamt(slot.closes_at)}`],
  }));

// The older sheet writes "to" in English in both languages.
const daysLine = (range: WorkingDaysRange) => `${weekday(range.start)} to ${weekday(range.end)}`;

const timesLine = (time: { start: string; end: string }) =>
  String(fixNumber(`${dayjs(time.start).format('h:mm a')} ~ ${dayjs(time.end).format('h:mm a')}`));

export const rangeBlocks = (ranges: OlderPickupPoint['working_hours']): HoursBlock[] =>
  (ranges ?? []).map(range => ({ heading: daysLine(range), lines: (range.times ?? []).map(timesLine) }));
