/** The biometry kinds of the secure credential storage. */
export const BiometryType = {
  TOUCH_ID: 'TouchID',
  FACE_ID: 'FaceID',
  FINGERPRINT: 'Fingerprint',
  FACE: 'Face',
  IRIS: 'Iris',
} as const;
export type BiometryType = (typeof BiometryType)[keyof typeof BiometryType];

export interface BiometryPrompt {
  promptMessage: string;
  cancelLabel: string;
}

export interface BiometryService {
  isAvailable(): Promise<boolean>;
  getBiometryType(): Promise<BiometryType | undefined>;
  /** The system's biometric prompt; `success` false when the user cancels or the scan fails. */
  promptBiometry(prompt: BiometryPrompt): Promise<{ success: boolean }>;
}
