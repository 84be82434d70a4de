/**
 * React's development build records a call stack for every element it creates
 * (its owner stacks), and keeps of each only the frames between the element's
 * creation and React's own render frame: the component that drew it and the
 * helpers in between. Capturing twenty frames for each was a large share of a
 * render-heavy file's time; ten still reach React's render frame from the
 * components here, while errors elsewhere keep the limit set for them.
 */
const OWNER_STACK_FRAMES = 10;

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
