export { CONSENT, ONE_TRUST_STORAGE_LOCATION, ONETRUST_ENV_ID } from './consent/consentSettings';
export { ConsentManager } from './consent/ConsentManager';
export { ConsentService } from './consent/ConsentService';
export { CrashlyticsManager } from './crashReporting/CrashlyticsManager';
export { Maintenance } from './maintenance/Maintenance';
export { MaintenanceManager } from './maintenance/MaintenanceManager';
export { MaintenanceStatus } from './maintenance/MaintenanceStatus';
export { prefetchMaintenanceStatus, useQueryGetMaintenanceStatus } from './maintenance/useQueryGetMaintenanceStatus';
export { getPushwooshToken } from './pushNotifications/getPushwooshToken';
export {
  PushNotificationProvider,
  usePushNotification,
  type PushInboxContext,
} from './pushNotifications/PushNotificationProvider';
export { useMutationSavePushToken } from './pushNotifications/useMutationSavePushToken';
export { usePushwoosh } from './pushNotifications/usePushwoosh';
