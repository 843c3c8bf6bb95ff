/** The links of the app's own scheme that the system hands to the app. */
export interface LinkingService {
  /**
   * The link that launched the app; undefined when none did. On the web a page's own path (other than the root)
   * stands for the link of `scheme` with that path.
   */
  getLaunchLink(scheme: string): Promise<string | undefined>;
  /** Links opened while the app runs. Returns the remover. */
  addLinkListener(listener: (link: string) => void): () => void;
}
