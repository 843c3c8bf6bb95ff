/** Asked on a back press; true when it took the press (the app then does nothing more with it). */
export type BackPressHandler = () => boolean;

/** Where a handler stands: an overlay's (a modal) is asked before any screen's. */
export type BackPressLayer = 'screen' | 'overlay';

/** What the app's navigation offers the back press that no handler took. */
export interface NavigationBack {
  canGoBack(): boolean;
  goBack(): void;
  /** Whether the screen in front is drawn over the one before it (a drawer). */
  isOverlayInFront(): boolean;
  /** How many presses going back one screen each take to reach the first screen. */
  countBackSteps(): number;
  /** Returns the remover. */
  addChangeListener(listener: () => void): () => void;
}

/**
 * The system's back: Android's back key; on the web, the browser's Back. Escape on the web closes only what is drawn
 * over the screen in front (a modal, a drawer), as a web page's dialog does.
 */
export interface BackButtonService {
  /**
   * Overlays' handlers are asked first, then screens' (the default); within each, those added last first, as
   * Android asks them. Returns the remover.
   */
  addBackPressListener(handler: BackPressHandler, layer?: BackPressLayer): () => void;
  /**
   * Goes back one screen on a press no handler took, and leaves the app only when the navigation cannot go
   * back. Phones' navigation container does this itself. Returns the remover.
   */
  attachNavigationBack(navigation: NavigationBack): () => void;
}
