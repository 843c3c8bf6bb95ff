/** The biometry kinds of the secure credential storage. */
export const BiometryType = {
  TOUCH_ID: 'TouchID',
  FACE_ID: 'FaceID',
  FINGERPRINT: 'Fingerprint',
  FACE: 'Face',
  IRIS: 'Iris',
} as const;
export type BiometryType = (typeof BiometryType)[keyof typeof BiometryType];

export interface BiometryService {
  isAvailable(): Promise<boolean>;
  getBiometryType(): Promise<BiometryType | undefined>;
}
