/** Keeps the keyboard and the pointer to what is shown: what is covered or hidden takes neither the focus nor a press. */
export interface FocusScopeService {
  /** Takes the element behind a view reference out of the focus's and the pointer's reach, or gives it back. */
  setInert(element: unknown, isInert: boolean): void;
  /**
   * Keeps the focus inside the element behind a view reference (an open drawer or modal): everything around it is
   * made inert, the focus moves into it and Tab cycles through it. The returned release gives the rest back and the
   * focus back where it was before.
   *
   * `shown`, for an overlay that slides in: until it settles the marks wait (a page whose covered part is marked pays
   * for it on every frame of the slide), while the focus is held from the start and a press on what is covered is
   * stopped.
   */
  holdFocusWithin(element: unknown, shown?: PromiseLike<unknown>): () => void;
}
