/**
 * The app's foreground state as the sandbox reports it. Tests and the
 * playground move the app to the background and back with `change`.
 */
type AppStateStatus = 'active' | 'background' | 'inactive';
type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();

export const sandboxAppState = {
  currentState: 'active' as AppStateStatus,
  isAvailable: true,
  addEventListener: (type: string, listener: Listener) => {
    if (type === 'change') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  change: (next: AppStateStatus) => {
    sandboxAppState.currentState = next;
    listeners.forEach(listener => listener(next));
  },
  reset: () => {
    sandboxAppState.currentState = 'active';
  },
};
