import { configure } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setUpTests } from 'react-native-reanimated';
import { resetSandbox, serviceHandlers } from '../sandbox';

setUpTests();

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

// Route parameters carry the host's callbacks by design (see the navigation container).
const warn = console.warn.bind(console);
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && message.startsWith('Non-serializable values were found')) return;
    warn(message, ...rest);
  });
});
