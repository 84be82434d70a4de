/*
 * Keeps one value in a closure and tells its listeners after each `set`, which `useStore` turns
 * into a React render.
 */
import { useSyncExternalStore } from 'react';

/** A value that React panels can watch; the playground's only state tool. */
export type Store<T> = {
  get: () => T;
  set: (next: T | ((current: T) => T)) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: next => {
      value = typeof next === 'function' ? (next as (current: T) => T)(value) : next;
      listeners.forEach(listener => listener());
    },
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function useStore<T>(store: Store<T>): T {
  // React compares snapshots by identity, so `set` needs a new object or array; one mutated in
  // place renders nothing.
  return useSyncExternalStore(store.subscribe, store.get);
}
