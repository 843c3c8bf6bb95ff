import { BuildSettings } from '@/core/config/buildSettings';
import { requestPermissions } from '@/platform/notificationPermissions';
import * as PushSdk from '@/platform/pushNotifications';

function startPushSdk() {
  PushSdk.init({ pw_appid: BuildSettings.PUSHWOOSH_APPID, project_number: BuildSettings.GCM_PROJECT_NUMBER });
  PushSdk.register().catch(() => undefined);
  PushSdk.initListener();
}

/** Starts the push SDK once the phone allows notifications; otherwise it stays off for this launch. */
export function initNotificationPermissions(): void {
  requestPermissions()
    .then(({ authorizationStatus }) => {
      if (authorizationStatus === 'authorized') startPushSdk();
    })
    .catch(() => undefined);
}
