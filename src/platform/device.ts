import * as Application from 'expo-application';
import * as Device from 'expo-device';

/** Facts about this device and build; each is null when the platform reports none. */
export const device = {
  applicationId: Application.applicationId ?? null,
  osName: Device.osName ?? null,
  deviceName: Device.deviceName ?? null,
  /** False on simulators and emulators. */
  isPhysicalDevice: Device.isDevice === true,
};
