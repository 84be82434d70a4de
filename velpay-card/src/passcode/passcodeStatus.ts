type Listener = (flag: boolean) => void;

/** A small event emitter: the passcode login's status events. */
export class StatusEmitter {
  private listeners = new Map<string, Set<Listener>>();

  addListener(event: string, listener: Listener): { remove: () => void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  removeAllListeners(event: string): void {
    this.listeners.delete(event);
  }

  emit(event: string, flag: boolean): void {
    [...(this.listeners.get(event) ?? [])].forEach(listener => listener(flag));
  }
}

/** Emitted on by the passcode login; the pay landing listens for "CanNavigateToPasscode". */
export const PasscodeStatus = new StatusEmitter();
