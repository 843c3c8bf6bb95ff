/** The links of the app's own scheme that the system hands to the app. */
export interface LinkingService {
  /** The link that launched the app; undefined when none did. */
  getLaunchLink(): Promise<string | undefined>;
  /** Links opened while the app runs. Returns the remover. */
  addLinkListener(listener: (link: string) => void): () => void;
}
