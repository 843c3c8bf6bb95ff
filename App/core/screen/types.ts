export type StatusBarStyle = 'dark-content' | 'light-content';

export interface NavigationBarOptions {
  backgroundColor: string;
  hasLightBackground: boolean;
}

export interface ScreenWrapperOptions {
  statusBarStyle?: StatusBarStyle;
  statusBarColor?: string;
  /** Keep the status bar of the screen focused before instead of setting one. */
  statusBarKeepPrevious?: boolean;
  /** Without it the Android navigation bar is reset on focus. */
  navigationBarOptions?: NavigationBarOptions;
}
