export interface SplashScreenService {
  preventAutoHide(): void;
  hide(): void;
}
