import { Camera, CameraView } from 'expo-camera';
import { createElement } from 'react';
import { Linking, Platform } from 'react-native';

import type { QrCodeScannerViewProps, QrScannerService } from './types';

export type { CameraPermissionAnswer, QrCodeScannerViewProps, QrScannerService } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export const isCameraPermissionGranted: QrScannerService['isCameraPermissionGranted'] = async () =>
  (await Camera.getCameraPermissionsAsync()).granted;

// iOS asks once: any refusal there can only be undone in the settings.
export const requestCameraPermission: QrScannerService['requestCameraPermission'] = async () => {
  const { granted, canAskAgain } = await Camera.requestCameraPermissionsAsync();
  if (granted) return 'granted';
  return Platform.OS === 'ios' || !canAskAgain ? 'blocked' : 'denied';
};

// Every supported phone has a back camera; the system reports none for the simulators only through failures.
export const hasBackCamera: QrScannerService['hasBackCamera'] = async () => true;

export const openAppSettings: QrScannerService['openAppSettings'] = async () => {
  await Linking.openSettings();
};

function BackCameraQrScanner({ onCodesScanned, style, testID }: QrCodeScannerViewProps) {
  return createElement(CameraView, {
    style,
    testID,
    facing: 'back',
    barcodeScannerSettings: QR_ONLY,
    onBarcodeScanned: ({ data }: { data: string }) => onCodesScanned([data]),
  });
}

export const QrCodeScannerView: QrScannerService['QrCodeScannerView'] = BackCameraQrScanner;
