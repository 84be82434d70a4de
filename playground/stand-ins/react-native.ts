/**
 * `react-native` in the browser: react-native-web, plus the few members that
 * libraries reach for and react-native-web lacks or only complains about,
 * and the phone's screen size in place of the browser window's.
 */
export * from 'react-native-web';
import { createElement, forwardRef, type ComponentProps, type ElementRef } from 'react';
import * as ReactNativeWeb from 'react-native-web';
import { PHONE_SCREEN } from './phone';
// Addresses the section opens (maps apps, the settings) are recorded, never followed.
export { sandboxLinking as Linking } from '../../sandbox/native/linking';

type NoopModule = Record<string, (...args: unknown[]) => undefined>;

/** Turbo modules whose every method does nothing; the web builds draw in the DOM instead. */
const noopModule = (): NoopModule => new Proxy({}, { get: () => () => undefined });

export const TurboModuleRegistry = {
  get: (_name: string): NoopModule | null => null,
  getEnforcing: (_name: string): NoopModule => noopModule(),
};

/**
 * A browser has no hardware back button, so subscriptions never fire.
 * react-native-web's own version reports every subscription as an error.
 */
export const BackHandler = {
  addEventListener: (_eventName: 'hardwareBackPress', _handler: () => boolean | null | undefined) => ({
    remove: () => undefined,
  }),
  exitApp: () => undefined,
};

type DisplayMetrics = { width: number; height: number; scale: number; fontScale: number };

let metrics: DisplayMetrics | null = null;

// One object for the life of the page, so hooks that depend on it stay still.
const phoneMetrics = (): DisplayMetrics =>
  (metrics ??= { ...PHONE_SCREEN, scale: window.devicePixelRatio || 1, fontScale: 1 });

/** The window and the screen are the phone's, whatever the size of the browser window. */
export const Dimensions = {
  get: (_dimension: 'window' | 'screen'): DisplayMetrics => phoneMetrics(),
  addEventListener: (_type: 'change', _handler: () => void) => ({ remove: () => undefined }),
};

export const useWindowDimensions = (): DisplayMetrics => phoneMetrics();

type LogPattern = string | RegExp;
const ignoredLogs: LogPattern[] = [];
let consoleFiltered = false;

const isIgnored = (first: unknown): boolean =>
  typeof first === 'string' &&
  ignoredLogs.some(pattern => (typeof pattern === 'string' ? first.includes(pattern) : pattern.test(first)));

/**
 * LogBox as on a phone: react-native-web's does nothing, so a message the
 * section acknowledges with `ignoreLogs` would still reach the browser console.
 * On a phone LogBox keeps an ignored warning or error out of the console too.
 */
export const LogBox = {
  ignoreLogs(patterns: LogPattern[]): void {
    ignoredLogs.push(...patterns);
    if (consoleFiltered) return;
    consoleFiltered = true;
    for (const level of ['warn', 'error'] as const) {
      const original = console[level].bind(console);
      console[level] = (...args: unknown[]) => {
        if (!isIgnored(args[0])) original(...args);
      };
    }
  },
  ignoreAllLogs: (_ignore?: boolean): void => undefined,
  install: (): void => undefined,
  uninstall: (): void => undefined,
};

const WebTouchableWithoutFeedback = ReactNativeWeb.TouchableWithoutFeedback;
type TouchableProps = ComponentProps<typeof WebTouchableWithoutFeedback>;

const inTextField = (target: unknown): boolean =>
  target instanceof Element && target.closest('input, textarea') !== null;

/**
 * On a phone a touch that lands in a text field belongs to the field: a touchable around it (a
 * sheet that puts the keyboard away when its background is pressed) never hears that press.
 * react-native-web hands the field's click on to the nearest touchable around it, which would
 * take the focus straight back out of the field the person just pressed.
 */
export const TouchableWithoutFeedback = forwardRef<
  ElementRef<typeof WebTouchableWithoutFeedback>,
  TouchableProps
>(function TouchableWithoutFeedback({ onPress, ...props }, ref) {
  const pressOutsideFields: TouchableProps['onPress'] = event => {
    if (!inTextField(event?.target)) onPress?.(event);
  };
  return createElement(WebTouchableWithoutFeedback, {
    ...props,
    ref,
    onPress: onPress && pressOutsideFields,
  });
});

/**
 * A browser has no native animation driver: every animation runs in
 * JavaScript, which react-native-web only does after warning that the
 * phone's module is missing. The section asks for the native driver on
 * phones; here the request is dropped before react-native-web sees it.
 */
const inJavaScript =
  <V, C extends { useNativeDriver?: boolean }, R>(start: (value: V, config: C) => R) =>
  (value: V, config: C): R =>
    start(value, { ...config, useNativeDriver: false });

const webAnimated = ReactNativeWeb.Animated;
export const Animated: typeof webAnimated = {
  ...webAnimated,
  timing: inJavaScript(webAnimated.timing),
  spring: inJavaScript(webAnimated.spring),
  decay: inJavaScript(webAnimated.decay),
  event: (mapping, config) => webAnimated.event(mapping, { ...config, useNativeDriver: false }),
};
