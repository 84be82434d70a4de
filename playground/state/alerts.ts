import { Alert, type AlertButton, type AlertOptions } from 'react-native';
import { createStore } from './store';

/**
 * react-native-web's `Alert.alert` does nothing, so the playground puts its
 * own in place: each alert waits in a queue for the in-page dialog, which
 * calls the pressed button's `onPress`, as the phone's dialog would.
 */
export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

export const alertStore = createStore<PendingAlert[]>([]);

let nextId = 0;

export function installAlerts(): void {
  Alert.alert = (title, message, buttons, options) => {
    const shown: PendingAlert = {
      id: ++nextId,
      title: String(title ?? ''),
      message: message === undefined || message === null ? undefined : String(message),
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options,
    };
    alertStore.set(alerts => [...alerts, shown]);
  };
}

const close = (id: number) => alertStore.set(alerts => alerts.filter(alert => alert.id !== id));

export function pressAlertButton(alert: PendingAlert, button: AlertButton): void {
  close(alert.id);
  button.onPress?.();
}

/** A tap beside a cancelable alert dismisses it (Android's behaviour). */
export function dismissAlert(alert: PendingAlert): void {
  if (!alert.options?.cancelable) return;
  close(alert.id);
  alert.options.onDismiss?.();
}
