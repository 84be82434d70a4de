import { onEveryScreen, tabWalk } from '../lib/people.mjs';

export const title =
  'Tab walk, Arabic: on every main screen the Tab key reaches every control a person sees and lands on nothing they cannot see (iOS code paths)';

export default async function tabWalkArabic(run) {
  await onEveryScreen(run, 'ar', async page => {
    const { missed, landedHidden } = await tabWalk(page);
    return [
      ...missed.map(name => `not reached: ${name}`),
      ...landedHidden.map(name => `focus on what is not shown: ${name}`),
    ];
  });
}
