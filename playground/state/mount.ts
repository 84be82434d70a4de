import { AppRegistry } from 'react-native';
import { type Settings, settingsStore } from './settings';
import { createStore } from './store';

/**
 * The section as the host runs it: `AppRegistry.runApplication("Velmora")`
 * with the form's settings as its props, in the phone frame's screen. A
 * remount unmounts the running section first, as a host does.
 */
export type Mounting = { generation: number; props: Settings | null };

export const mountStore = createStore<Mounting>({ generation: 0, props: null });

// react-native-web returns the React root it renders into; React Native's types say nothing is returned.
type WebRoot = { unmount: () => void };
type RunApplication = (
  appKey: string,
  parameters: { rootTag: HTMLElement; initialProps: Settings },
) => WebRoot;

const APP_KEY = 'Velmora';

let screen: HTMLElement | null = null;
let running: { root: WebRoot; rootTag: HTMLElement } | null = null;

export function attachScreen(element: HTMLElement | null): void {
  screen = element;
}

function unmountSection(): void {
  if (!running) return;
  running.root.unmount();
  running.rootTag.remove();
  running = null;
}

export function mountSection(): void {
  if (!screen) return;
  unmountSection();
  const props = settingsStore.get();
  const rootTag = document.createElement('div');
  rootTag.className = 'section-root';
  screen.appendChild(rootTag);
  const run = AppRegistry.runApplication as unknown as RunApplication;
  running = { root: run(APP_KEY, { rootTag, initialProps: props }), rootTag };
  mountStore.set(current => ({ generation: current.generation + 1, props }));
}
