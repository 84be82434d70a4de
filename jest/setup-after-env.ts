import { act, configure } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setUpTests } from 'react-native-reanimated';
import { resetSandbox, serviceHandlers } from '../sandbox';
import { ROUTE_CALLBACK_WARNING } from '../src/navigation/routeCallbacks';

setUpTests();

// Animations without the native driver step on the frame clock, which a test
// does not drive; each frame runs inside act, as the frames of a phone run
// inside React's own scheduling, so the views they move update in step.
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = callback =>
  nextFrame(time => {
    act(() => callback(time));
  });

// Storage reads and the card service's signatures settle later on a busy machine.
configure({ asyncUtilTimeout: 5000 });

export const server = setupServer(...serviceHandlers());

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  server.resetHandlers();
  resetSandbox();
  await AsyncStorage.clear();
});
afterAll(() => server.close());

// React Native's Jest preset stubs LogBox, so the navigation container's
// acknowledgement of route callbacks is applied here the way LogBox applies it.
const warn = console.warn.bind(console);
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && ROUTE_CALLBACK_WARNING.test(message)) return;
    warn(message, ...rest);
  });
});
