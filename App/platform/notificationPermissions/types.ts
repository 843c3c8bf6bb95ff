export type NotificationAuthorizationStatus = 'authorized' | 'denied' | 'provisional' | 'not-determined';

export interface NotificationPermissionsService {
  /**
   * Asks for alert, badge and sound permissions where the system asks (iOS); systems that grant
   * them without asking (Android) answer "authorized" at once.
   */
  requestPermissions(): Promise<{ authorizationStatus: NotificationAuthorizationStatus }>;
}
