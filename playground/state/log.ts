import { sandbox } from '../../sandbox';
import { createStore } from './store';

/** One line of the host's view of the section: a call it received, an event it sent, a payment it answered. */
export type LogKind = 'call' | 'event' | 'payment';
export type LogEntry = { seq: number; kind: LogKind; name: string; detail: unknown; at: number };

export const logStore = createStore<LogEntry[]>([]);

let seq = 0;

export function record(kind: LogKind, name: string, detail: unknown): void {
  const entry: LogEntry = { seq: ++seq, kind, name, detail, at: Date.now() };
  logStore.set(entries => [...entries, entry]);
}

export const clearLog = (): void => logStore.set([]);

/** Host calls, and the one call the section makes on the host's event module. */
export function connectLog(): () => void {
  const events = sandbox.hostEvents.module;
  const removeListenersByName = events.removeListenersByName;
  events.removeListenersByName = names => {
    record('call', 'removeListenersByName', [names]);
    removeListenersByName(names);
  };
  const stopCalls = sandbox.hostCalls.onCall(call => record('call', call.member, call.args));
  return () => {
    events.removeListenersByName = removeListenersByName;
    stopCalls();
  };
}

const SECRET_KEY = /(KEY|SECRET|token)$/i;

/** Keys, secrets and tokens inside a logged payload are shown masked. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_KEY.test(key) && typeof inner === 'string' && inner !== '' ? '••••' : maskSecrets(inner),
    ]),
  );
}
