import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** "blocked": refused for good (never ask again, or any refusal on iOS): only the settings can grant it. */
export type CameraPermissionAnswer = 'granted' | 'denied' | 'blocked';

export interface QrCodeScannerViewProps {
  /** Called with the values of the codes seen at once, as often as the camera reports them. */
  onCodesScanned: (values: string[]) => void;
  /** Accessible name of the manual entry that stands in for the camera where there is none. */
  manualEntryLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface QrScannerService {
  /** Whether the camera permission is held now; asks nothing. */
  isCameraPermissionGranted(): Promise<boolean>;
  /** Shows the system's request where it still can, and reads the answer. */
  requestCameraPermission(): Promise<CameraPermissionAnswer>;
  hasBackCamera(): Promise<boolean>;
  /** Opens the phone's settings page of the app. */
  openAppSettings(): Promise<void>;
  /** The live preview of the back camera, scanning QR codes. */
  QrCodeScannerView: ComponentType<QrCodeScannerViewProps>;
}
