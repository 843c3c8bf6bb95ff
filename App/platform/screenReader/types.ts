/** What the screen reader offers to a component that must be heard or reached. */
export interface ScreenReaderService {
  /** Speaks a text now, without moving the reader's focus. */
  announce(text: string): void;
  /** Moves the reader's focus to the element behind a component reference (a view or a text). */
  focusElement(element: unknown): void;
}
