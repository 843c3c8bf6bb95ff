export interface PushwooshInitOptions {
  pw_appid: string;
  project_number: string;
}

/** "pushReceived" and "pushOpened" come from the SDK, "unreadMessageCount" from the app's inbox module. */
export type PushEvent = 'pushReceived' | 'pushOpened' | 'unreadMessageCount';

/** One message of the push inbox. */
export interface InboxMessage {
  code: string;
  isRead: boolean;
}

/** How the push service's own inbox screen is drawn. */
export interface InboxUIStyle {
  listTitle: string;
  backButtonText: string;
  listEmptyMessage: string;
  /** Names of pictures bundled with the phone app. */
  listEmptyImage: string;
  listErrorImage: string;
  unreadImage: string;
  dateFormat: string;
  titleColor: string;
  readTitleColor: string;
  readDateColor: string;
  barTextColor: string;
  barAccentColor: string;
  barBackgroundColor: string;
  backgroundColor: string;
  accentColor: string;
  defaultTextColor: string;
  descriptionColor: string;
  readDescriptionColor: string;
  dividerColor: string;
  dateColor: string;
  highlightColor: string;
}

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
  /** The inbox's messages; none when the SDK does not answer. */
  loadMessages(): Promise<InboxMessage[]>;
  /** Marks the given messages read. */
  readMessages(codes: string[]): void;
  presentInboxUI(style: InboxUIStyle): void;
}
