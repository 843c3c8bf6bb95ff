/** What a keyboard and a screen reader expect of the app's views in a browser; phones' own systems do this there. */
export interface KeyboardNavigationService {
  /**
   * The element behind a view reference is the content of a screen just brought to the front: a focus that was lost
   * with the screen it was on (left on the page's body, on a covered, hidden or removed screen) moves into this one,
   * to its header's title, else to the content itself, so that a reader reads the new screen. A focus still on
   * something shown, such as one given back by a closed drawer, stays.
   */
  moveFocusIntoScreen(element: unknown): void;
  /** Space presses the element behind a view reference as Enter does (a tab drawn as a link takes Enter only). Returns the remover. */
  pressOnSpace(element: unknown): () => void;
}
