import { DeviceEventEmitter } from 'react-native';

/**
 * Stand-in for the host app's `HostEventsProviderModule`. A real host emits
 * through the device event emitter that every `NativeEventEmitter` listens
 * to, so `emit` does the same and subscribers cannot tell the difference.
 */
export type HostEventsFake = {
  module: {
    addListener: (eventName: string) => void;
    removeListeners: (count: number) => void;
    removeListenersByName: (names: string[]) => void;
  };
  emit: (name: string, payload?: unknown) => void;
  /** How many subscriptions to `name` are live right now. */
  listenerCount: (name: string) => number;
  /** Every list the section handed to `removeListenersByName`, oldest first. */
  removedByName: string[][];
  /** Every event emitted, oldest first (for the playground's log). */
  emitted: { name: string; payload: unknown }[];
  reset: () => void;
};

export function createHostEventsFake(): HostEventsFake {
  const fake: HostEventsFake = {
    module: {
      addListener: () => undefined,
      removeListeners: () => undefined,
      removeListenersByName: names => {
        fake.removedByName.push([...names]);
      },
    },
    emit: (name, payload) => {
      fake.emitted.push({ name, payload });
      DeviceEventEmitter.emit(name, payload);
    },
    listenerCount: name => DeviceEventEmitter.listenerCount(name),
    removedByName: [],
    emitted: [],
    reset: () => {
      fake.removedByName.length = 0;
      fake.emitted.length = 0;
    },
  };
  return fake;
}
