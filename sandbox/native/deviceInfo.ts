/**
 * The device's unique id as the sandbox reports it. Product code reads it
 * through react-native-device-info, which the Jest setup and the playground
 * point here.
 */
export const DEFAULT_DEVICE_ID = 'sandbox-device-0001';

let deviceId = DEFAULT_DEVICE_ID;

export const sandboxDevice = {
  getDeviceId: () => deviceId,
  setDeviceId: (id: string) => {
    deviceId = id;
  },
  reset: () => {
    deviceId = DEFAULT_DEVICE_ID;
  },
};
