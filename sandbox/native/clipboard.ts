/**
 * The device clipboard as the sandbox keeps it: what was copied last, and
 * every copy, so a test can see what the section put there.
 */
export function createClipboardFake() {
  const fake = {
    copied: [] as string[],
    module: {
      setString: (text: string) => {
        fake.copied.push(text);
      },
      getString: () => Promise.resolve(fake.copied[fake.copied.length - 1] ?? ''),
      hasString: () => Promise.resolve(fake.copied.length > 0),
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
    reset: () => {
      fake.copied.length = 0;
    },
  };
  return fake;
}
