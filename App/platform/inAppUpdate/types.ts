/** The store's in-app update, as the Android part of the app offers it. */
export interface InAppUpdateService {
  /** True when the store offers a newer version; may fail. */
  isAppUpdateAvailable(): Promise<boolean>;
  /** Starts the store's update flow; nothing comes back from it. */
  startAppUpdate(): void;
}
