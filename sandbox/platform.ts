import { I18nManager, Platform } from 'react-native';

/**
 * Lets a test or the playground take the Android or the iOS code paths and
 * either layout direction. Product code reads `Platform.OS` and
 * `I18nManager.isRTL`, so flipping those is all it takes.
 */
type OS = 'ios' | 'android';

const original = { os: Platform.OS as OS, rtl: I18nManager.isRTL };

export function setPlatform(os: OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  Object.defineProperty(Platform, 'select', {
    configurable: true,
    writable: true,
    value: <T>(spec: Record<string, T>): T | undefined =>
      os in spec ? spec[os] : 'native' in spec ? spec.native : spec.default,
  });
}

export function setLayoutDirection(direction: 'ltr' | 'rtl'): void {
  Object.defineProperty(I18nManager, 'isRTL', {
    value: direction === 'rtl',
    configurable: true,
    writable: true,
  });
}

export function resetPlatform(): void {
  setPlatform(original.os);
  setLayoutDirection(original.rtl ? 'rtl' : 'ltr');
}
