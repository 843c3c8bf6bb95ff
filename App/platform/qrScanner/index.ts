import { createElement, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { CameraPermissionAnswer, QrCodeScannerViewProps, QrScannerService } from './types';

export type { CameraPermissionAnswer, QrCodeScannerViewProps, QrScannerService } from './types';

/** The web and tests have no camera of ours: the permission and camera are scripted here. */
export const qrScannerState = {
  isGranted: true,
  /** Answers of the next requests, in order; once empty a request answers "granted". */
  requestAnswers: [] as CameraPermissionAnswer[],
  requestCount: 0,
  hasBackCamera: true,
  settingsOpened: 0,
};

export const isCameraPermissionGranted: QrScannerService['isCameraPermissionGranted'] = async () => qrScannerState.isGranted;

export const requestCameraPermission: QrScannerService['requestCameraPermission'] = async () => {
  qrScannerState.requestCount += 1;
  const answer = qrScannerState.requestAnswers.shift() ?? 'granted';
  qrScannerState.isGranted = answer === 'granted';
  return answer;
};

export const hasBackCamera: QrScannerService['hasBackCamera'] = async () => qrScannerState.hasBackCamera;

export const openAppSettings: QrScannerService['openAppSettings'] = async () => {
  qrScannerState.settingsOpened += 1;
};

/**
 * A text field stands in for the camera: what is typed and submitted counts as one scanned code.
 * A plain field, as this module sits below the design system.
 */
function ManualQrCodeEntry({ onCodesScanned, manualEntryLabel, style, testID }: QrCodeScannerViewProps) {
  const [text, setText] = useState('');
  return createElement(
    View,
    { style: [styles.area, style], testID },
    createElement(TextInput, {
      value: text,
      onChangeText: setText,
      onSubmitEditing: () => {
        const value = text.trim();
        if (value) onCodesScanned([value]);
      },
      accessibilityLabel: manualEntryLabel,
      placeholder: manualEntryLabel,
      placeholderTextColor: '#9a9a9a',
      autoCapitalize: 'none',
      autoCorrect: false,
      returnKeyType: 'done',
      style: styles.field,
      testID: testID && `${testID}-manualEntry`,
    }),
  );
}

export const QrCodeScannerView: QrScannerService['QrCodeScannerView'] = ManualQrCodeEntry;

const styles = StyleSheet.create({
  area: { justifyContent: 'center', padding: 24 },
  field: { backgroundColor: '#ffffff', color: '#000000', borderRadius: 8, paddingHorizontal: 12, minHeight: 48 },
});
