export interface DeviceService {
  /** Stable per installation; sent as `Device-Id`. */
  getUniqueId(): string;
  getDeviceName(): string;
  /** The system name as the phone reports it ("iPhone OS", "Android"). */
  getSystemName(): string;
  isEmulator(): Promise<boolean>;
  /** The Android API level; nothing on other systems. */
  getAndroidApiLevel(): Promise<number | undefined>;
}
