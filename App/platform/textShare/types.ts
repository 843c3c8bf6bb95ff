export interface TextShareService {
  /** Opens the share sheet with a plain text message; a cancelled share is no failure. */
  shareMessage(message: string): Promise<void>;
}
