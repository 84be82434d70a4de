import { sandbox } from '../../sandbox';
import { createStore } from './store';

/** Whether the phone shows the app, as the section's `AppState` reports it. */
export const foregroundStore = createStore(true);

export function setForeground(foreground: boolean): void {
  sandbox.appState.change(foreground ? 'active' : 'background');
  foregroundStore.set(foreground);
}
