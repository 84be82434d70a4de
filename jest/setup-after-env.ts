import { setupServer } from 'msw/node';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setUpTests } from 'react-native-reanimated';
import { resetSandbox, serviceHandlers } from '../sandbox';

setUpTests();

export const server = setupServer(...serviceHandlers());

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  server.resetHandlers();
  resetSandbox();
  await AsyncStorage.clear();
});
afterAll(() => server.close());

// Route parameters carry the host's callbacks by design (see the navigation container).
const warn = console.warn.bind(console);
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && message.startsWith('Non-serializable values were found')) return;
    warn(message, ...rest);
  });
});
