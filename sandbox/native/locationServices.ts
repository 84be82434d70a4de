import type { RecordedCall } from './recorders';

/**
 * The phone's location-services switch (Android), behind
 * react-native-android-location-enabler's two calls. `isLocationEnabled`
 * answers the switch; the prompt turns it on when the user is scripted to
 * accept (the default) and rejects as the library does when they refuse.
 */
export function createLocationServicesFake() {
  const fake = {
    enabled: true,
    acceptPrompt: true,
    calls: [] as RecordedCall[],
    setEnabled(on: boolean): void {
      fake.enabled = on;
    },
    /** What the user does in the system's switch dialog. */
    setPromptAnswer(accept: boolean): void {
      fake.acceptPrompt = accept;
    },
    module: {
      isLocationEnabled: async (): Promise<boolean> => {
        fake.calls.push({ method: 'isLocationEnabled', args: [] });
        return fake.enabled;
      },
      promptForEnableLocationIfNeeded: async (options?: unknown): Promise<'enabled' | 'already-enabled'> => {
        fake.calls.push({ method: 'promptForEnableLocationIfNeeded', args: [options] });
        if (fake.enabled) return 'already-enabled';
        if (!fake.acceptPrompt) throw Object.assign(new Error('denied'), { code: 'ERR00' });
        fake.enabled = true;
        return 'enabled';
      },
    },
    reset(): void {
      fake.enabled = true;
      fake.acceptPrompt = true;
      fake.calls.length = 0;
    },
  };
  return fake;
}

export type LocationServicesFake = ReturnType<typeof createLocationServicesFake>;
