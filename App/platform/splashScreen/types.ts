export interface SplashScreenService {
  preventAutoHide(): void;
  hide(): void;
  /** Keeps the splash screen up, a hide asked meanwhile included, until the returned release is called. */
  hold(): () => void;
  /** Resolves once the splash screen has gone for the first time: the first screen is shown. */
  whenHidden(): Promise<void>;
  /** Resolves in the task after the splash screen has gone: for work that must wait for the first screen. */
  afterFirstScreen(): Promise<void>;
}
