/** "copied": no share sheet here, the text went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareContent {
  message: string;
  /** Given separately where the sheet takes a link of its own (iOS); elsewhere it belongs in the message. */
  url?: string;
}

export interface TextShareService {
  /** Opens the share sheet with a plain text message; a cancelled share is no failure. */
  shareMessage(message: string): Promise<void>;
  /** Opens the share sheet with the content and tells how it ended. */
  shareContent(content: ShareContent): Promise<ShareOutcome>;
}
