import React from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { deviceStore } from './device';
import { type Settings, settingsStore } from './settings';
import { createStore } from './store';

/**
 * The section as the host runs it: `AppRegistry.runApplication("Velmora")`
 * with the form's settings as its props, in the phone frame's screen. A
 * remount unmounts the running section first, as a host does.
 */
export type Mounting = {
  generation: number;
  props: Settings | null;
  /**
   * Whether the running section has been asked for a screen (a NAVIGATE, or a route a panel
   * opens): until then it shows an empty start screen.
   */
  screenOpened: boolean;
};

export const mountStore = createStore<Mounting>({ generation: 0, props: null, screenOpened: false });

export function markScreenOpened(): void {
  if (!mountStore.get().screenOpened) mountStore.set(current => ({ ...current, screenOpened: true }));
}

/** Opens a route of the running section through its own navigation, loaded on use with the section. */
export async function openSectionRoute(name: string, params?: object): Promise<void> {
  const { navigate } = await import('../../src/navigation/navigation');
  markScreenOpened();
  navigate(name, params);
}

// react-native-web returns the React root it renders into; React Native's types say nothing is returned.
type WebRoot = { unmount: () => void };
type RunApplication = (
  appKey: string,
  parameters: { rootTag: HTMLElement; initialProps: Settings },
) => WebRoot;

const APP_KEY = 'Velmora';

const fill = StyleSheet.create({ root: { flex: 1 } }).root;

/**
 * A phone lays every logical style (start, end, marginStart…) out in the
 * app's direction. react-native-web takes that direction from the nearest
 * view with `dir`, not from the page, so the section runs inside one.
 */
function inPhoneDirection(): void {
  const dir = deviceStore.get().rtl ? 'rtl' : 'ltr';
  const PhoneDirection = ({ children }: { children?: React.ReactNode }) =>
    // `dir` is react-native-web's own View prop; React Native's types do not list it.
    React.createElement(View, { style: fill, ...{ dir } }, children);
  AppRegistry.setWrapperComponentProvider(() => PhoneDirection);
}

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
  inPhoneDirection();
  const run = AppRegistry.runApplication as unknown as RunApplication;
  running = { root: run(APP_KEY, { rootTag, initialProps: props }), rootTag };
  mountStore.set(current => ({ generation: current.generation + 1, props, screenOpened: false }));
}
