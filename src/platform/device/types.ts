export type PlatformKind = 'ios' | 'android' | 'other';

export interface IosDeviceInfo {
  model: string;
  systemVersion: string;
}

export interface AndroidDeviceInfo {
  model: string;
  /** The system's release name, such as "14". */
  release: string;
  sdkInt: number;
}

export interface AppPackageInfo {
  /** The version name, such as "1.0.0". */
  version: string;
}

export interface Device {
  readonly platform: PlatformKind;
  appPackage(): Promise<AppPackageInfo>;
  iosInfo(): Promise<IosDeviceInfo>;
  androidInfo(): Promise<AndroidDeviceInfo>;
  /** A new time-based UUID (RFC 4122 version 1) in its 36-character text form. */
  timeUuid(): string;
}
