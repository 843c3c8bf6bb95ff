/*
 * Spanish explanations for iOS permission requests, keyed by the usage-description names of
 * Info.plist. iOS shows such a text in its own prompt when an app asks for access to, say,
 * contacts or Face ID.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Apple fixes these key names, so they must match exactly and can't be renamed like the app's own
 * keys. iOS ends an app that reaches for protected data without the matching description in its
 * Info.plist. The two Bluetooth keys share one wording and should change together.
 */
export const notificationsSystem: CatalogueTexts = {
  NSAppleMusicUsageDescription: 'Esta aplicación requiere permiso para acceder a Apple Music.',
  NSBluetoothAlwaysUsageDescription: 'Esta aplicación requiere permiso para usar el Bluetooth.',
  NSBluetoothPeripheralUsageDescription: 'Esta aplicación requiere permiso para usar el Bluetooth.',
  NSCalendarsUsageDescription: 'Esta aplicación requiere permiso para acceder a tus calendarios.',
  NSContactsUsageDescription: 'Esta aplicación requiere permiso para acceder a tus contactos para hacer una transferencia por SMS.',
  NSFaceIDUsageDescription: 'Esta aplicación requiere permiso para usar Face ID y identificarte con el reconocimiento facial.',
  NSLocationAlwaysUsageDescription: 'Esta aplicación requiere permiso para acceder a tu ubicación.',
  NSLocationWhenInUseUsageDescription: 'Esta aplicación requiere permiso para acceder a tu ubicación.',
  NSMotionUsageDescription: 'Esta aplicación requiere permiso para acceder a tu ubicación.',
  NSPhotoLibraryUsageDescription: 'Esta aplicación requiere permiso para acceder a tus fotos.',
  NSSpeechRecognitionUsageDescription: 'Esta aplicación requiere permiso para acceder al reconocimiento de voz.',
  NSUserTrackingUsageDescription: 'Esta aplicación requiere permiso para acceder a su ADFI (identificador de publicidad) con el fin de mejorar la relevancia de los anuncios servidos.',
};
