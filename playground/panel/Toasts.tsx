import React from 'react';
import { useStore } from '../state/store';
import { toastStore } from '../state/toasts';

const BOTTOM_GAP = 32;

/** Drawn by the host at the foot of the screen, raised by the caller's vertical offset. */
export function Toasts(): React.JSX.Element {
  const toasts = useStore(toastStore);
  return (
    <div className="toasts">
      {toasts.map(toast => (
        <div
          key={toast.id}
          className={`toast toast-${toast.type}`}
          style={{ bottom: BOTTOM_GAP + toast.offset }}
          data-testid="host-toast"
          role="status"
        >
          {toast.text}
        </div>
      ))}
    </div>
  );
}
