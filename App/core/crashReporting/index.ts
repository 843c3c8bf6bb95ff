export interface CrashReportingFacade {
  setCurrentScreen(name?: string): void;
  recordError(error: unknown): void;
}

// Placeholder facade until crash reporting lands.
export const CrashReporting: CrashReportingFacade = {
  setCurrentScreen: () => undefined,
  recordError: () => undefined,
};
