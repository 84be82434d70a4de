/**
 * React prints "not wrapped in act(...)" when a screen changes while no test
 * step waits for it: an answer or a timer the test did not await, which the
 * test's checks then race. It prints a warning too for an act left unawaited
 * or overlapping another. With JEST_STRICT_ACT=1 any of these fails the test
 * it belongs to (`npm run jest:strict-act`), to hunt them down; a plain run only
 * prints them, because an animation that ends a frame late on a loaded machine
 * can print one without anything being wrong with the road under test.
 * Declared after the testing library's cleanup, so it also sees what the
 * unmount prints.
 */
const STRICT = process.env.JEST_STRICT_ACT === '1';
const ACT_WARNINGS = [
  'not wrapped in act(',
  'You called act(async () => ...) without await',
  'overlapping act() calls',
];

let printed: string[] = [];

beforeEach(() => {
  printed = [];
  const error = console.error.bind(console);
  jest.spyOn(console, 'error').mockImplementation((message?: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && ACT_WARNINGS.some(warning => message.includes(warning))) {
      // The update warning names its component as the first argument.
      const line = message.split('\n')[0]!.replace('%s', typeof rest[0] === 'string' ? rest[0] : '?');
      printed.push(line);
    }
    error(message, ...rest);
  });
});

afterEach(() => {
  if (!STRICT || printed.length === 0) return;
  const lines = [...new Set(printed)];
  printed = [];
  throw new Error(`React printed act() warnings; await what the screen does:\n${lines.join('\n')}`);
});
