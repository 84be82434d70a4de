/*
 * Applies a session's platform and text direction to the sandbox and to `deviceStore`. A switch
 * never changes them in place: it saves a new session and reloads the page, so the next start
 * applies it.
 */
import { setLayoutDirection, setPlatform } from '../../sandbox';
import { isRightToLeft, type PlaygroundPlatform, saveSession, type Session } from './session';
import { type Language, settingsStore } from './settings';
import { createStore } from './store';

/** The phone the playground plays: fixed for one page load, set before the section loads. */
export const deviceStore = createStore<{ platform: PlaygroundPlatform; rtl: boolean }>({
  platform: 'android',
  rtl: false,
});

export function startDevice(session: Session): void {
  const rtl = isRightToLeft(session.settings.language);
  setPlatform(session.platform);
  setLayoutDirection(rtl ? 'rtl' : 'ltr');
  deviceStore.set({ platform: session.platform, rtl });
}

const restartWith = (session: Session) => {
  // Must come before the reload, which drops every store held in memory.
  saveSession(session);
  window.location.reload();
};

export function switchPlatform(platform: PlaygroundPlatform): void {
  restartWith({ platform, settings: settingsStore.get() });
}

/**
 * The current form settings go along, with the new language spread over the old one.
 */
export function switchLanguage(language: Language): void {
  restartWith({ platform: deviceStore.get().platform, settings: { ...settingsStore.get(), language } });
}
