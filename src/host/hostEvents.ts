import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import type { HostEventName } from './names';

/**
 * The host's event channel. This is the one place that reads
 * `NativeModules.HostEventsProviderModule`.
 *
 * Subscriptions are counted per event name across the whole section: when a
 * part goes away, the host is asked (Android only) to drop only the names
 * nobody else still listens to, so that a payment screen leaving does not cut
 * the pay home off from its balance updates.
 */
// Payloads come from the host untyped; each listener reads the fields it documents.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HostEventPayload = Record<string, any>;
export type HostEventHandlers = Partial<Record<HostEventName, (payload: HostEventPayload) => void>>;

type HostEventsModule = { removeListenersByName?: (names: string[]) => void };

const liveSubscriptions = new Map<string, number>();
let emitter: NativeEventEmitter | undefined;

const hostModule = () => NativeModules.HostEventsProviderModule as HostEventsModule | undefined;

function sharedEmitter(): NativeEventEmitter {
  emitter ??= new NativeEventEmitter(NativeModules.HostEventsProviderModule);
  return emitter;
}

export type ListenOptions = {
  /** Whether leaving asks the host to drop its listeners of the unused names (Android). */
  releaseHostListeners?: boolean;
};

/** Subscribes one handler per event name; the returned function removes them all. */
export function listenToHostEvents(
  handlers: HostEventHandlers,
  { releaseHostListeners = true }: ListenOptions = {},
): () => void {
  const names = Object.keys(handlers) as HostEventName[];
  const subscriptions = names.map(name => {
    liveSubscriptions.set(name, (liveSubscriptions.get(name) ?? 0) + 1);
    return sharedEmitter().addListener(name, (payload?: HostEventPayload | null) =>
      handlers[name]?.(payload ?? {}),
    );
  });

  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    subscriptions.forEach(subscription => subscription.remove());
    names.forEach(name => liveSubscriptions.set(name, (liveSubscriptions.get(name) ?? 1) - 1));
    if (!releaseHostListeners || Platform.OS !== 'android') return;
    const unused = names.filter(name => (liveSubscriptions.get(name) ?? 0) === 0);
    if (unused.length > 0) hostModule()?.removeListenersByName?.(unused);
  };
}
