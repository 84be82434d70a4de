/*
 * Shows the first alert in the store over the page and passes presses back to the store's
 * functions; it keeps no state of its own, so the next alert appears once the store drops the
 * first.
 */
import React from 'react';
import { alertStore, dismissAlert, pressAlertButton } from '../state/alerts';
import { useStore } from '../state/store';

/** The phone's alert dialog, one at a time, oldest first. */
export function AlertDialog(): React.JSX.Element | null {
  const [alert] = useStore(alertStore);
  if (!alert) return null;
  // A press on the backdrop dismisses the alert. The dialog stops its own clicks from bubbling up,
  // or pressing a button would dismiss the alert as well.
  return (
    <div className="overlay" onClick={() => dismissAlert(alert)}>
      <div
        className="dialog"
        role="alertdialog"
        aria-label={alert.title}
        data-testid="alert-dialog"
        onClick={event => event.stopPropagation()}
      >
        <h3>{alert.title}</h3>
        {alert.message ? <p>{alert.message}</p> : null}
        <div className="dialog-buttons">
          {alert.buttons.map((button, index) => (
            <button
              key={index}
              type="button"
              className={`alert-button alert-button-${button.style ?? 'default'}`}
              onClick={() => pressAlertButton(alert, button)}
            >
              {button.text ?? 'OK'}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
