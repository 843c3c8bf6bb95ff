export interface DeviceService {
  /** Stable per installation; sent as `Device-Id`. */
  getUniqueId(): string;
  getDeviceName(): string;
  /** The system name as the phone reports it ("iPhone OS", "Android"). */
  getSystemName(): string;
}
