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
