/*
 * Runs tabWalkFindings over the main screens in Arabic, with onEveryScreen leading the walk.
 */
import { onEveryScreen, tabWalkFindings } from '../lib/people.mjs';

export const title =
  'Tab walk, Arabic: on every main screen the Tab key reaches every control a person sees and lands on nothing they cannot see (iOS code paths)';

export default async function tabWalkArabic(run) {
  await onEveryScreen(run, 'ar', tabWalkFindings);
}
