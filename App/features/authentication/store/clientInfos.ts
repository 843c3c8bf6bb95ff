/*
 * Describes the app and device for the auth state, with the system name normalised: "iPhone OS"
 * becomes "IOS", and other names are put in upper case.
 */
import { getDeviceName, getSystemName, getUniqueId } from '@/platform/device';

import { appVersion } from '@/core/config/appVersion';
import type { ClientInfos } from '@/core/session';

export function getDeviceType(): string {
  const systemName = getSystemName();
  return systemName === 'iPhone OS' ? 'IOS' : systemName.toUpperCase();
}

export function buildClientInfos(): ClientInfos {
  return {
    app: { type: 'MOBILE', version: appVersion.version },
    device: { id: getUniqueId(), name: getDeviceName(), type: getDeviceType() },
  };
}
