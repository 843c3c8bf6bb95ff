export interface SplashScreenService {
  preventAutoHide(): void;
  hide(): void;
  /** Keeps the splash screen up, a hide asked meanwhile included, until the returned release is called. */
  hold(): () => void;
}
