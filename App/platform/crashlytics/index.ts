/*
 * Keeps crash reporting in memory, with every function reading or changing the one shared
 * crashlyticsState. A recorded error goes to sentReports or unsentReports depending on the
 * collection flag at that moment, and waiting reports stay put until they are sent or deleted.
 * Since the state outlives a single test, call reset between tests.
 */
import type { CrashlyticsService } from './types';

/** What the web and test build of crash reporting holds; tests read and drive it. */
export const crashlyticsState = {
  attributes: {} as Record<string, string>,
  userId: undefined as string | undefined,
  isCollectionEnabled: false,
  /** Reports kept on the phone while collection was off. */
  unsentReports: [] as Error[],
  sentReports: [] as Error[],
  deletedReports: [] as Error[],
  // Assigns new containers, so an array a test took earlier keeps its old contents.
  reset() {
    this.attributes = {};
    this.userId = undefined;
    this.isCollectionEnabled = false;
    this.unsentReports = [];
    this.sentReports = [];
    this.deletedReports = [];
  },
};

export const setAttribute: CrashlyticsService['setAttribute'] = async (key, value) => {
  crashlyticsState.attributes[key] = value;
};

export const setUserId: CrashlyticsService['setUserId'] = async (userId) => {
  crashlyticsState.userId = userId;
};

export const recordError: CrashlyticsService['recordError'] = (error) => {
  if (crashlyticsState.isCollectionEnabled) crashlyticsState.sentReports.push(error);
  else crashlyticsState.unsentReports.push(error);
};

export const setCrashlyticsCollectionEnabled: CrashlyticsService['setCrashlyticsCollectionEnabled'] = async (
  enabled,
) => {
  // Switching collection on doesn't move waiting reports; sendUnsentReports has to be called for
  // that.
  crashlyticsState.isCollectionEnabled = enabled;
};

export const isCrashlyticsCollectionEnabled: CrashlyticsService['isCrashlyticsCollectionEnabled'] = () =>
  crashlyticsState.isCollectionEnabled;

export const checkForUnsentReports: CrashlyticsService['checkForUnsentReports'] = async () =>
  crashlyticsState.unsentReports.length > 0;

export const sendUnsentReports: CrashlyticsService['sendUnsentReports'] = () => {
  // Copy first, then clear: the other order would lose the reports.
  crashlyticsState.sentReports.push(...crashlyticsState.unsentReports);
  crashlyticsState.unsentReports = [];
};

export const deleteUnsentReports: CrashlyticsService['deleteUnsentReports'] = async () => {
  crashlyticsState.deletedReports.push(...crashlyticsState.unsentReports);
  crashlyticsState.unsentReports = [];
};
