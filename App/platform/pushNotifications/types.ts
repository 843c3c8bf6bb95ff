export interface PushwooshInitOptions {
  pw_appid: string;
  project_number: string;
}

/** "pushReceived" and "pushOpened" come from the SDK, "unreadMessageCount" from the app's inbox module. */
export type PushEvent = 'pushReceived' | 'pushOpened' | 'unreadMessageCount';

/** The push SDK (Pushwoosh) and the inbox module, as the app uses them. */
export interface PushNotificationsService {
  init(options: PushwooshInitOptions): void;
  register(): Promise<void>;
  /** Starts the inbox module's "unreadMessageCount" events. */
  initListener(): void;
  /** The current push token, or nothing while the SDK has none. */
  getPushToken(): Promise<string | undefined>;
  /** The unread inbox count, or nothing when the SDK does not answer. */
  getUnreadMessagesCount(): Promise<number | undefined>;
  setApplicationIconBadgeNumber(count: number): void;
  setUserId(userId: string): void;
  getHwid(): Promise<string>;
  addListener(event: PushEvent, listener: () => void): () => void;
}
