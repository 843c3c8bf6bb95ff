/** The crash-reporting SDK's surface the app uses. */
export interface CrashlyticsService {
  setAttribute(key: string, value: string): Promise<void>;
  setUserId(userId: string): Promise<void>;
  recordError(error: Error): void;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Off until the app switches it on: never on by the SDK's own default. */
  isCrashlyticsCollectionEnabled(): boolean;
  /** Whether reports kept while collection was off wait on the phone. */
  checkForUnsentReports(): Promise<boolean>;
  sendUnsentReports(): void;
  deleteUnsentReports(): Promise<void>;
}
