import { useCallback, useEffect, useRef, useState } from 'react';

import { addChangeListener } from '@/platform/appState';
import { isCameraPermissionGranted, requestCameraPermission, type CameraPermissionAnswer } from '@/platform/qrScanner';

export const CameraPermissionStatus = {
  GRANTED: 'GRANTED',
  DENIED: 'DENIED',
  PERMANENTLY_DENIED: 'PERMANENTLY_DENIED',
} as const;
export type CameraPermissionStatus = (typeof CameraPermissionStatus)[keyof typeof CameraPermissionStatus];

const STATUS_BY_ANSWER: Record<CameraPermissionAnswer, CameraPermissionStatus> = {
  granted: CameraPermissionStatus.GRANTED,
  denied: CameraPermissionStatus.DENIED,
  blocked: CameraPermissionStatus.PERMANENTLY_DENIED,
};

/**
 * The camera permission, asked when the screen opens and after every change; a final refusal is
 * read again each time the app comes back, so a permission granted in the settings takes effect.
 */
export function useCameraPermissions() {
  const [permissionStatus, setPermissionStatus] = useState<CameraPermissionStatus>(CameraPermissionStatus.DENIED);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const checkPermissions = useCallback(async () => {
    // Held already: nothing to ask (iOS would not show the request again anyway).
    const status = (await isCameraPermissionGranted())
      ? CameraPermissionStatus.GRANTED
      : STATUS_BY_ANSWER[await requestCameraPermission()];
    if (isMounted.current) setPermissionStatus(status);
  }, []);

  useEffect(() => {
    void checkPermissions().catch(() => undefined);
  }, [checkPermissions, permissionStatus]);

  useEffect(() => {
    if (permissionStatus !== CameraPermissionStatus.PERMANENTLY_DENIED) return undefined;
    return addChangeListener((state) => {
      if (state === 'active') void checkPermissions().catch(() => undefined);
    });
  }, [checkPermissions, permissionStatus]);

  return { permissionStatus, checkPermissions };
}
