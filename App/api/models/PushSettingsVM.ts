/**
 * Links a device id to its push token; both are required.
 */
export interface PushSettingsVM {
  deviceId: string;
  token: string;
}
