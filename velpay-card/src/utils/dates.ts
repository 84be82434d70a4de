import dayjs, { type ConfigType } from 'dayjs';
import 'dayjs/locale/ar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import preParsePostFormat from 'dayjs/plugin/preParsePostFormat';
import { I18nManager } from 'react-native';
import { translate } from '../translate/translate';
import { fixNumber } from './numbers';

// The Arabic locale writes Arabic-Indic digits through its post-format step.
dayjs.extend(customParseFormat);
dayjs.extend(preParsePostFormat);

const byLayout = (date: ConfigType) => dayjs(date).locale(I18nManager.isRTL ? 'ar' : 'en');

/**
 * Whether the value is a date-time text the formatters can read. They read
 * nothing as the present moment, so a missing date must be caught first.
 */
export const isReadableDate = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && dayjs(value).isValid();

/** "hh:mm A"; with Arabic day parts, always in Arabic with the day part written out. */
export function getFormattedTime(date: ConfigType, arabicDayParts = false): string {
  if (!arabicDayParts) return byLayout(date).format('hh:mm A');
  return dayjs(date).locale('ar').format('hh:mm A').replace(/م/g, 'مساءً').replace(/ص/g, 'صباحاً');
}

export const getFormattedDate = (
  date: ConfigType,
  englishPattern = 'MMM DD, YYYY',
  arabicPattern = 'DD MMM YYYY',
): string => byLayout(date).format(I18nManager.isRTL ? arabicPattern : englishPattern);

export const getHourFromTimeStamp = (date: ConfigType): string => byLayout(date).format('hh:mm A');

/** "Today", "Yesterday", or the full date by layout, with or without the weekday. */
export function getFullDateFromTimeStamp(date: ConfigType, withWeekday = true): string {
  const day = dayjs(date);
  if (day.isSame(dayjs(), 'day')) return translate('transactionHistory[item][title][today]') ?? '';
  if (day.isSame(dayjs().subtract(1, 'day'), 'day'))
    return translate('transactionHistory[item][title][yesterday]') ?? '';
  const rtl = I18nManager.isRTL;
  const pattern = withWeekday
    ? rtl
      ? 'dddd, DD MMM YYYY'
      : 'dddd, MMM DD YYYY'
    : rtl
      ? 'DD MMM YYYY'
      : 'MMM DD YYYY';
  return byLayout(day).format(pattern);
}

/** A 24-hour "HH:mm" written "h:mm a" by layout, Arabic day parts spelt out, digits in ASCII. */
export function getTimeForamt(time: string): string {
  const text = dayjs(time, 'HH:mm')
    .locale(I18nManager.isRTL ? 'ar' : 'en')
    .format('h:mm a')
    .replace('ص', 'صباحاً')
    .replace('م', 'مساءً');
  return String(fixNumber(text));
}
