import type { CrashlyticsService } from './types';

// The crash-reporting SDK is not part of this build: every call is accepted and nothing is kept.
export const setAttribute: CrashlyticsService['setAttribute'] = async () => undefined;
export const setUserId: CrashlyticsService['setUserId'] = async () => undefined;
export const recordError: CrashlyticsService['recordError'] = () => undefined;
export const setCrashlyticsCollectionEnabled: CrashlyticsService['setCrashlyticsCollectionEnabled'] = async () =>
  undefined;
export const isCrashlyticsCollectionEnabled: CrashlyticsService['isCrashlyticsCollectionEnabled'] = () => false;
export const checkForUnsentReports: CrashlyticsService['checkForUnsentReports'] = async () => false;
export const sendUnsentReports: CrashlyticsService['sendUnsentReports'] = () => undefined;
export const deleteUnsentReports: CrashlyticsService['deleteUnsentReports'] = async () => undefined;
