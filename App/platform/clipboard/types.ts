export interface ClipboardService {
  /** Puts the text on the system clipboard as it is given. */
  setString(text: string): Promise<void>;
}
