import { useCallback } from 'react';

import { i18nInstance } from '@/core/i18n/i18nInstance';
import { useAppDispatch } from '@/core/store/hooks';
import { BiometryScanStatus, setScanStatus } from '@/core/store/slices/biometry';
import { promptBiometry } from '@/platform/biometry';

const doNothing = () => undefined;

/** Runs the system's biometric prompt; only a successful scan reaches the callback. */
export function useBiometry(onSuccess: () => unknown = doNothing) {
  const dispatch = useAppDispatch();
  const startBiometryScan = useCallback(async () => {
    dispatch(setScanStatus(BiometryScanStatus.WAITING));
    try {
      // Translated as the prompt opens: the language may have changed since the screen was drawn.
      const { success } = await promptBiometry({
        promptMessage: i18nInstance.t('biometry:use-scan-fingerprint-to-continue'),
        cancelLabel: i18nInstance.t('action:cancel'),
      });
      if (!success) {
        dispatch(setScanStatus(BiometryScanStatus.FAILED));
        return;
      }
    } catch {
      dispatch(setScanStatus(BiometryScanStatus.FAILED));
      return;
    }
    dispatch(setScanStatus(BiometryScanStatus.SUCCESS));
    await onSuccess();
  }, [dispatch, onSuccess]);
  return { startBiometryScan };
}
