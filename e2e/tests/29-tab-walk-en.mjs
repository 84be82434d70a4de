/*
 * Runs tabWalkFindings over the main screens in English, with onEveryScreen leading the walk.
 */
import { onEveryScreen, tabWalkFindings } from '../lib/people.mjs';

export const title =
  'Tab walk, English: on every main screen the Tab key reaches every control a person sees and lands on nothing they cannot see (iOS code paths)';

export default async function tabWalkEnglish(run) {
  await onEveryScreen(run, 'en', tabWalkFindings);
}
