import { onEveryScreen, tabWalk } from '../lib/people.mjs';

export const title =
  'Tab walk, English: on every main screen the Tab key reaches every control a person sees and lands on nothing they cannot see (iOS code paths)';

export default async function tabWalkEnglish(run) {
  await onEveryScreen(run, 'en', async page => {
    const { missed, landedHidden } = await tabWalk(page);
    return [
      ...missed.map(name => `not reached: ${name}`),
      ...landedHidden.map(name => `focus on what is not shown: ${name}`),
    ];
  });
}
