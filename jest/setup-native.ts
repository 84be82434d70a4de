import 'react-native-gesture-handler/jestSetup';
import { NativeModules } from 'react-native';
import { installNativeModules } from '../sandbox';
import { installCardKeyEngine } from '../sandbox/services/cardCrypto';
import { nodeCardKeyEngine } from './nodeCardKeyEngine';
import './shortOwnerStacks';

installNativeModules(NativeModules as Record<string, unknown>);
installCardKeyEngine(nodeCardKeyEngine);

// Jest captures 100 frames for every error, which is slow where many are made; twenty still reach
// from a failed expectation back to the test. React's element stacks are shortened further in
// ./shortOwnerStacks.
Error.stackTraceLimit = 20;

// React Native's preset makes `performance.now` a mock, which records every call; React's
// profiling timers call it for each component they draw, so a render-heavy file piled up
// hundreds of thousands of recorded calls. The same clock, unrecorded:
globalThis.performance.now = () => Date.now();

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);

jest.mock('react-native-device-info', () => {
  const { sandboxDevice } = jest.requireActual('../sandbox/native/deviceInfo');
  const getUniqueId = () => Promise.resolve(sandboxDevice.getDeviceId());
  return { __esModule: true, default: { getUniqueId }, getUniqueId };
});

// A phone with a notch and a home indicator, so the section's inset rules show.
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return {
    ...mock,
    initialWindowMetrics: {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
    },
  };
});

jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: jest.requireActual('../sandbox/native/appState').sandboxAppState,
}));

// Permission prompts, the phone's position and web pages are the sandbox's.
jest.mock('react-native-permissions', () =>
  jest.requireActual('../sandbox/native/libraries/react-native-permissions'),
);
jest.mock('@react-native-community/geolocation', () =>
  jest.requireActual('../sandbox/native/libraries/geolocation'),
);
jest.mock('react-native-webview', () =>
  jest.requireActual('../sandbox/native/libraries/react-native-webview'),
);
// The orientation lock records its calls in the sandbox.
jest.mock('react-native-orientation-director', () => {
  const { sandbox } = jest.requireActual('../sandbox');
  const { Orientation } = jest.requireActual('../sandbox/native/orientation');
  return { __esModule: true, default: sandbox.orientation.director, Orientation };
});
// Bottom sheets open and close at once: no layout pass ends their animations here.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../sandbox/native/libraries/bottom-sheet'));

// Maps, the location switch and other apps' addresses are the sandbox's too.
jest.mock('react-native-maps', () => jest.requireActual('../playground/stand-ins/react-native-maps'));
jest.mock('react-native-android-location-enabler', () =>
  jest.requireActual('../sandbox/native/libraries/react-native-android-location-enabler'),
);
jest.mock('react-native/Libraries/Linking/Linking', () => ({
  __esModule: true,
  default: jest.requireActual('../sandbox/native/linking').sandboxLinking,
}));
// A wait (`waitFor`, `findBy…`) tries again every 50 ms by default, so each one
// idled up to 50 ms after what it waited for had happened; a flow test waits
// dozens of times. It tries every 10 ms; a test's own interval still holds.
const WAIT_INTERVAL_MS = 10;
jest.mock('@testing-library/react-native/build/wait-for', () => {
  const waitFor = jest.requireActual('@testing-library/react-native/build/wait-for');
  return {
    ...waitFor,
    __esModule: true,
    default: (expectation: () => unknown, options?: { interval?: number }) =>
      waitFor.default(expectation, { interval: WAIT_INTERVAL_MS, ...options }),
  };
});
