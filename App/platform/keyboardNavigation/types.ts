/** What a keyboard and a screen reader expect of the app's views in a browser; phones' own systems do this there. */
export interface KeyboardNavigationService {
  /**
   * The element behind a view reference is the content of a screen just brought to the front: a focus that was lost
   * with the screen it was on (left on the page's body, on a covered, hidden or removed screen) moves into this one,
   * to its header's title, else to the content itself, so that a reader reads the new screen. A focus still on
   * something shown, such as one given back by a closed drawer, stays.
   */
  moveFocusIntoScreen(element: unknown): void;
  /**
   * While the element behind a view reference is the content of the screen in front: a focus it loses to the page's
   * body, as a pressed button turns busy or disabled (a code sent again), moves to the screen as `moveFocusIntoScreen`
   * moves it. A focus left by a click on the page, on a control that could keep it, stays there. Returns the remover.
   */
  keepFocusInScreen(element: unknown): () => void;
  /** Space presses the element behind a view reference as Enter does (a tab drawn as a link takes Enter only). Returns the remover. */
  pressOnSpace(element: unknown): () => void;
}
