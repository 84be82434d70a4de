/**
 * React's development build records a call stack for every element it creates
 * (its owner stacks), used only to print where the elements of a warning were
 * made. Capturing frames for each was a large share of a render-heavy file's
 * time (about 7 µs an element with ten frames, under 1 µs with none), so tests
 * capture none; a warning still names its components. `JEST_OWNER_STACKS=1`
 * captures ten, which reach React's render frame from the components here, to
 * see the lines a warning comes from. Errors elsewhere keep their own limit.
 */
const OWNER_STACK_FRAMES = process.env.JEST_OWNER_STACKS === '1' ? 10 : 0;

type Creator = (...args: unknown[]) => unknown;

function withShortStacks(module: Record<string, unknown>, names: readonly string[]) {
  for (const name of names) {
    const create = module[name] as Creator;
    module[name] = function createWithShortStack(this: unknown, ...args: unknown[]) {
      const limit = Error.stackTraceLimit;
      Error.stackTraceLimit = OWNER_STACK_FRAMES;
      try {
        return create.apply(this, args);
      } finally {
        Error.stackTraceLimit = limit;
      }
    };
  }
}

withShortStacks(jest.requireActual('react/jsx-runtime'), ['jsx', 'jsxs']);
withShortStacks(jest.requireActual('react'), ['createElement']);
