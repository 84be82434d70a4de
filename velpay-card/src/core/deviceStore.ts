import AsyncStorage from '@react-native-async-storage/async-storage';
import DeviceInfo from 'react-native-device-info';
import { create } from 'zustand';

export const DEVICE_ID_KEY = 'velcard_device_id';

type DeviceState = {
  deviceId: string;
  /** Takes the stored id, else the device's unique id (then stored). */
  setDeviceId: () => Promise<void>;
};

/** The id the card service knows this device by, sent with the passcode and one-time-code calls. */
export const useDeviceStore = create<DeviceState>(set => ({
  deviceId: '',
  setDeviceId: async () => {
    const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
    if (stored) {
      set({ deviceId: stored });
      return;
    }
    const deviceId = await DeviceInfo.getUniqueId();
    await AsyncStorage.setItem(DEVICE_ID_KEY, deviceId);
    set({ deviceId });
  },
}));
