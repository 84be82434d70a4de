/*
 * Draws the switches that change the simulated device: app state, platform and language. Each one
 * shows a value read from a shared store and hands the user's choice to a state function, so the
 * component keeps no copy of its own. A change made elsewhere, such as the language field of the
 * settings form, therefore shows up here as well.
 */
import React from 'react';
import { foregroundStore, setForeground } from '../state/appState';
import { deviceStore, switchLanguage, switchPlatform } from '../state/device';
import { type PlaygroundPlatform, PLATFORMS } from '../state/session';
import { type Language, settingsStore } from '../state/settings';
import { useStore } from '../state/store';

/**
 * The record type demands a label for each language, so a new member of the type fails to compile
 * until it is added here. Key order is option order.
 */
const LANGUAGE_LABELS: Record<Language, string> = { en: 'English', ar: 'العربية (right to left)' };

/**
 * The platform and language switches load the section anew: code reads the
 * platform and the direction when it loads. The app-state button does not.
 */
export function DeviceSwitches(): React.JSX.Element {
  const { platform } = useStore(deviceStore);
  const { language } = useStore(settingsStore);
  // The store holds a bare boolean. The button's text names the action, not the state: while this
  // is true it offers the background, and a click sets false.
  const foreground = useStore(foregroundStore);
  return (
    <div className="switches">
      <button type="button" onClick={() => setForeground(!foreground)} data-testid="app-state-switch">
        {foreground ? 'Send the app to the background' : 'Bring the app to the foreground'}
      </button>
      <label>
        Platform
        <select
          value={platform}
          onChange={event => switchPlatform(event.target.value as PlaygroundPlatform)}
          data-testid="platform-switch"
        >
          {PLATFORMS.map(option => (
            <option key={option}>{option}</option>
          ))}
        </select>
      </label>
      <label>
        Language
        <select
          value={language}
          onChange={event => switchLanguage(event.target.value as Language)}
          data-testid="language-switch"
        >
          {(Object.keys(LANGUAGE_LABELS) as Language[]).map(option => (
            <option key={option} value={option}>
              {LANGUAGE_LABELS[option]}
            </option>
          ))}
        </select>
      </label>
    </div>
  );
}
