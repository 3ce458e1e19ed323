import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getRandomBytes } from 'expo-crypto';
import * as ExpoDevice from 'expo-device';
import { Platform } from 'react-native';
import { v1 } from 'uuid';
import type { Device, PlatformKind } from './types';

const platform: PlatformKind =
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'other';

export const device = {
  platform,
  async appPackage() {
    // expo-application knows nothing on the web; the app's own config carries the version.
    return { version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '' };
  },
  async iosInfo() {
    return { model: ExpoDevice.modelName ?? '', systemVersion: ExpoDevice.osVersion ?? '' };
  },
  async androidInfo() {
    return {
      model: ExpoDevice.modelName ?? '',
      release: ExpoDevice.osVersion ?? '',
      sdkInt: ExpoDevice.platformApiLevel ?? 0,
    };
  },
  timeUuid() {
    // Hermes has no crypto.getRandomValues, which uuid would use by default.
    return v1({ random: getRandomBytes(16) });
  },
} satisfies Device;
