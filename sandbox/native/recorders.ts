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
export const createDeeplinkFake = () => createRecorder(['openApplication'] as const);
