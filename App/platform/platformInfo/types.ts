export type OperatingSystem = 'android' | 'ios' | 'web';

export interface PlatformInfoService {
  operatingSystem: OperatingSystem;
  /** Major version of the phone's system (18 for iOS 18.1); 0 where unknown. */
  systemMajorVersion: number;
}
