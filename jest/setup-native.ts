import { NativeModules } from 'react-native';
import { installNativeModules } from '../sandbox';

installNativeModules(NativeModules as Record<string, unknown>);

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);

jest.mock('react-native-device-info', () => {
  const { sandboxDevice } = jest.requireActual('../sandbox/native/deviceInfo');
  const getUniqueId = () => Promise.resolve(sandboxDevice.getDeviceId());
  return { __esModule: true, default: { getUniqueId }, getUniqueId };
});
