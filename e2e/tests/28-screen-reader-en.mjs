/*
 * Hands the runner's whole argument to onEveryScreen with the language 'en' and seriousViolations
 * as the check to make on the screens.
 */
import { onEveryScreen, seriousViolations } from '../lib/people.mjs';

export const title =
  'screen readers, English: axe-core finds no serious or critical fault on checkout, card sheet, CVV sheet, saved cards, new-card form, pay home, card application, code screen, card home, card settings, send money, ATMs and pickup points (iOS code paths)';

export default async function screenReaderEnglish(run) {
  await onEveryScreen(run, 'en', seriousViolations);
}
