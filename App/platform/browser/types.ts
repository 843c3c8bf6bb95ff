export interface InAppBrowserSettings {
  /** Colour of the browser's controls. */
  controlsColor: string;
}

export interface BrowserService {
  /** Whether the system has an application for the address. */
  canOpenURL(address: string): Promise<boolean>;
  /** Hands the address to the system (browser, dialler, store, another app). */
  openURL(address: string): Promise<void>;
  isInAppBrowserAvailable(): Promise<boolean>;
  /** Opens a web page over the app. */
  openInAppBrowser(address: string, settings: InAppBrowserSettings): Promise<void>;
}
