/*
 * Turns each `showToaster` host call into a toast in `toastStore` and removes it after `TOAST_MS`.
 * Calling the returned function ends the listening; timers already started still run.
 */
import { sandbox } from '../../sandbox';
import { createStore } from './store';

/** Toasts the host draws for `showToaster(text, type, verticalOffset)`. */
export type Toast = { id: number; text: string; type: 'success' | 'fail'; offset: number };

export const TOAST_MS = 3000;

export const toastStore = createStore<Toast[]>([]);

let nextId = 0;

export function connectToasts(): () => void {
  return sandbox.hostCalls.onCall(call => {
    if (call.member !== 'showToaster') return;
    // The arguments are unchecked: any type but 'success' becomes 'fail', and a non-finite offset
    // becomes 0.
    const [text, type, offset] = call.args;
    const toast: Toast = {
      id: ++nextId,
      text: String(text ?? ''),
      type: type === 'success' ? 'success' : 'fail',
      offset: typeof offset === 'number' && Number.isFinite(offset) ? offset : 0,
    };
    toastStore.set(toasts => [...toasts, toast]);
    setTimeout(() => toastStore.set(toasts => toasts.filter(shown => shown.id !== toast.id)), TOAST_MS);
  });
}
