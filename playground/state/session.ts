import { defaultSettings, isSecret, type Language, SETTING_FIELDS, type Settings } from './settings';

/**
 * What survives the page reload that a platform or direction change needs
 * (code that reads `Platform.OS` or the layout direction when it loads must
 * load again, as on a phone). Secrets stay in memory only and come back as
 * their sandbox values.
 */
export const PLATFORMS = ['android', 'ios'] as const;
export type PlaygroundPlatform = (typeof PLATFORMS)[number];

export type Session = { platform: PlaygroundPlatform; settings: Settings };

const STORAGE_KEY = 'velmora-playground';

/** A stored value of the wrong type, or one no longer on offer, falls back to its default. */
function readSettings(stored: unknown): Settings {
  const settings = defaultSettings();
  if (typeof stored !== 'object' || stored === null) return settings;
  const record = settings as Record<string, unknown>;
  for (const [name, value] of Object.entries(stored)) {
    if (!(name in SETTING_FIELDS) || isSecret(name) || typeof value !== typeof record[name]) continue;
    const field = SETTING_FIELDS[name as keyof typeof SETTING_FIELDS];
    if ('choices' in field && !(field.choices as readonly unknown[]).includes(value)) continue;
    record[name] = value;
  }
  return settings;
}

export function loadSession(): Session {
  try {
    const stored = JSON.parse(sessionStorage.getItem(STORAGE_KEY) ?? '{}') as Partial<
      Record<string, unknown>
    >;
    const platform = PLATFORMS.find(candidate => candidate === stored.platform) ?? 'android';
    return { platform, settings: readSettings(stored.settings) };
  } catch {
    return { platform: 'android', settings: defaultSettings() };
  }
}

export function saveSession(session: Session): void {
  const settings = Object.fromEntries(Object.entries(session.settings).filter(([name]) => !isSecret(name)));
  sessionStorage.setItem(STORAGE_KEY, JSON.stringify({ platform: session.platform, settings }));
}

export const isRightToLeft = (language: Language): boolean => language === 'ar';
