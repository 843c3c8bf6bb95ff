export type NotificationAuthorizationStatus = 'authorized' | 'denied' | 'provisional' | 'not-determined';

export interface NotificationPermissionsService {
  /**
   * Asks for alert, badge and sound permissions where the system asks (iOS); systems that grant
   * them without asking (Android) answer "authorized" at once.
   */
  requestPermissions(): Promise<{ authorizationStatus: NotificationAuthorizationStatus }>;
  /** Whether the app may show notifications now, without asking. */
  checkNotificationPermission(): Promise<boolean>;
  /** Opens the app's page of the phone's settings, where notifications are allowed; false where there is none. */
  openNotificationSettings(): Promise<boolean>;
}
