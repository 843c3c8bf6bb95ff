import { getDeviceName, getSystemName, getUniqueId } from '@/platform/device';

import { appVersion } from './constants';

export interface ClientInfos {
  app: { type: 'MOBILE'; version: string };
  device: { id: string; name: string; type: string };
}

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
