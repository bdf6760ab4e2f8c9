import * as Application from 'expo-application';
import * as Device from 'expo-device';

// A browser is treated like a simulator: it gets no push token.
export const device = {
  applicationId: Application.applicationId ?? null,
  osName: Device.osName ?? null,
  deviceName: Device.deviceName ?? null,
  isPhysicalDevice: false,
};
