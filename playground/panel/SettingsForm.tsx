/*
 * Builds the settings form from the field table and writes each edit straight to the settings
 * store. The field's kind picks the control: a checkbox, a list or a text box. Submitting saves
 * nothing, because the store is already up to date; it only mounts the section again. Language is
 * the exception, as it goes through switchLanguage.
 */
import React from 'react';
import { switchLanguage } from '../state/device';
import { mountSection, mountStore } from '../state/mount';
import {
  type Language,
  SETTING_FIELDS,
  SETTING_NAMES,
  type SettingName,
  settingsStore,
} from '../state/settings';
import { useStore } from '../state/store';

/** The settings the host mounts the section with; edits reach the section on the next mount. */
export function SettingsForm(): React.JSX.Element {
  const settings = useStore(settingsStore);
  // The generation is read only for the button's text: 0 shows "Mount", and any other value
  // "Remount".
  const { generation } = useStore(mountStore);
  // Uses the updater form, so the edit is applied to the store's current settings and the other
  // names keep their values.
  const set = (name: SettingName, value: string | boolean) =>
    settingsStore.set(current => ({ ...current, [name]: value }));

  return (
    <section className="card" aria-label="Settings">
      <h2>Settings</h2>
      <form
        className="fields"
        onSubmit={event => {
          // Keeps the browser from submitting the form and reloading the page, which would drop
          // the edits held in memory.
          event.preventDefault();
          mountSection();
        }}
      >
        {SETTING_NAMES.map(name => {
          const field = SETTING_FIELDS[name];
          const value = settings[name];
          const testId = `setting-${name}`;
          // Switches are the only kind with a boolean value, so they read checked instead of
          // value. The casts here and below rely on the table's kind agreeing with the stored
          // type.
          if (field.kind === 'switch') {
            return (
              <label key={name} className="switch">
                <input
                  type="checkbox"
                  checked={value as boolean}
                  onChange={event => set(name, event.target.checked)}
                  data-testid={testId}
                />
                {name}
              </label>
            );
          }
          if (field.kind === 'choice') {
            // The language decides the layout direction, which needs the section loaded anew.
            const onChange =
              name === 'language'
                ? (next: string) => switchLanguage(next as Language)
                : (next: string) => set(name, next);
            return (
              <label key={name}>
                {name}
                <select
                  value={value as string}
                  onChange={event => onChange(event.target.value)}
                  data-testid={testId}
                >
                  {field.choices.map(choice => (
                    <option key={choice}>{choice}</option>
                  ))}
                </select>
              </label>
            );
          }
          // What is left is treated as text. A secret differs only in being masked on screen; it
          // is stored like the others.
          return (
            <label key={name}>
              {name}
              <input
                type={field.kind === 'secret' ? 'password' : 'text'}
                autoComplete="off"
                value={value as string}
                onChange={event => set(name, event.target.value)}
                data-testid={testId}
              />
            </label>
          );
        })}
        <button type="submit" className="primary" data-testid="mount-section">
          {generation === 0 ? 'Mount' : 'Remount'}
        </button>
      </form>
    </section>
  );
}
