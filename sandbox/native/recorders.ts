/** No-op stand-ins for the small Android-only native modules, recording each call. */
export type RecordedCall = { method: string; args: unknown[] };

export type RecorderFake<M extends string> = {
  module: Record<M, (...args: unknown[]) => void>;
  calls: RecordedCall[];
  reset: () => void;
};

export function createRecorder<M extends string>(methods: readonly M[]): RecorderFake<M> {
  const fake: RecorderFake<M> = {
    module: {} as Record<M, (...args: unknown[]) => void>,
    calls: [],
    reset: () => {
      fake.calls.length = 0;
    },
  };
  for (const method of methods) {
    fake.module[method] = (...args: unknown[]) => {
      fake.calls.push({ method, args });
    };
  }
  return fake;
}

export const createKeyboardAdjustFake = () => createRecorder(['adjustResize', 'adjustPan'] as const);
/**
 * The host's Android app opener: it records each call and opens the app when
 * it is "installed" (every app is, until a test or the playground says not),
 * refusing as the host does otherwise.
 */
export function createDeeplinkFake() {
  const missing = new Set<string>();
  const watchers = new Set<(app: string, opened: boolean) => void>();
  const fake = {
    calls: [] as RecordedCall[],
    module: {
      openApplication: (...args: unknown[]): Promise<boolean> => {
        fake.calls.push({ method: 'openApplication', args });
        const app = String(args[0] ?? '');
        const opened = !missing.has(app);
        watchers.forEach(watch => watch(app, opened));
        return opened ? Promise.resolve(true) : Promise.reject(new Error(`${app} is not installed`));
      },
    },
    /** Hears every app the section asks to open, and whether it opened; returns the remover. */
    onOpen(watch: (app: string, opened: boolean) => void): () => void {
      watchers.add(watch);
      return () => {
        watchers.delete(watch);
      };
    },
    setInstalled: (app: string, installed: boolean) => {
      if (installed) missing.delete(app);
      else missing.add(app);
    },
    reset: () => {
      fake.calls.length = 0;
      missing.clear();
    },
  };
  return fake;
}
