import type { RecordedCall } from './recorders';

/** The answers react-native-permissions gives, as its `RESULTS` spells them. */
export type PermissionResult = 'unavailable' | 'blocked' | 'denied' | 'granted' | 'limited';

/** Any permission not scripted on its own. */
export const ANY_PERMISSION = '*';

/**
 * The device's permission prompts as the sandbox plays them. `check` answers
 * what was set (by default "denied": not asked yet); `request` answers what
 * was scripted for the prompt (by default "granted"), and from then on
 * `check` answers the same, as the phone would remember the choice.
 */
export function createPermissionsFake() {
  const state = new Map<string, PermissionResult>();
  const answers = new Map<string, PermissionResult>();
  const lookup = (table: Map<string, PermissionResult>, permission: string, fallback: PermissionResult) =>
    table.get(permission) ?? table.get(ANY_PERMISSION) ?? fallback;

  const fake = {
    calls: [] as RecordedCall[],
    /** What `check` answers for the permission (or `ANY_PERMISSION`). */
    set(permission: string, result: PermissionResult): void {
      state.set(permission, result);
    },
    /** What the prompt of `request` answers for the permission (or `ANY_PERMISSION`). */
    setRequestAnswer(permission: string, result: PermissionResult): void {
      answers.set(permission, result);
    },
    check(permission: string): PermissionResult {
      fake.calls.push({ method: 'check', args: [permission] });
      return lookup(state, permission, 'denied');
    },
    request(permission: string): PermissionResult {
      fake.calls.push({ method: 'request', args: [permission] });
      const current = lookup(state, permission, 'denied');
      // A refused-for-good or missing permission shows no prompt.
      if (current === 'blocked' || current === 'unavailable' || current === 'granted') return current;
      const answer = lookup(answers, permission, 'granted');
      state.set(permission, answer);
      return answer;
    },
    openSettings(): void {
      fake.calls.push({ method: 'openSettings', args: [] });
    },
    /** How many prompts were shown (requests that asked the user). */
    requests(): RecordedCall[] {
      return fake.calls.filter(call => call.method === 'request');
    },
    reset(): void {
      state.clear();
      answers.clear();
      fake.calls.length = 0;
    },
  };
  return fake;
}

export type PermissionsFake = ReturnType<typeof createPermissionsFake>;
