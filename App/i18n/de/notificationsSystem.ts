/*
 * Holds the German purpose texts for iOS permissions, keyed by the names that Apple defines for
 * Info.plist. iOS shows such a text in the prompt when the app asks for access to a protected
 * resource.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The keys must keep Apple's exact spelling, because the system finds a purpose text by that name
 * alone. Location access has separate keys for permanent use and for use while the app is open, so
 * the same sentence appears under both. The contacts, Face ID and tracking texts also name the
 * concrete use, so they must change when that use does.
 */
export const notificationsSystem: CatalogueTexts = {
  NSAppleMusicUsageDescription: 'Diese Anwendung erfordert die Erlaubnis, auf Ihre Mediathek zuzugreifen.',
  NSBluetoothAlwaysUsageDescription: 'Diese Anwendung erfordert die Erlaubnis, Bluetooth zu verwenden.',
  NSBluetoothPeripheralUsageDescription: 'Diese Anwendung erfordert die Erlaubnis, Bluetooth zu verwenden.',
  NSCalendarsUsageDescription: 'Diese Anwendung erfordert die Erlaubnis, auf Ihren Kalender zuzugreifen.',
  NSContactsUsageDescription: 'Diese Anwendung erfordert die Erlaubnis, auf Ihre Kontakte zuzugreifen, um Überweisungen per SMS zu ermöglichen.',
  NSFaceIDUsageDescription: 'Diese Anwendung erfordert die Erlaubnis, Face ID zu verwenden, um Sie per Gesichtserkennung zu authentifizieren.',
  NSLocationAlwaysUsageDescription: 'Diese Anwendung erfordert die Erlaubnis, auf Ihren Standort zuzugreifen.',
  NSLocationWhenInUseUsageDescription: 'Diese Anwendung erfordert die Erlaubnis, auf Ihren Standort zuzugreifen.',
  NSMotionUsageDescription: 'Diese Anwendung erfordert die Erlaubnis, auf Ihren Standort zuzugreifen.',
  NSPhotoLibraryUsageDescription: 'Diese Anwendung erfordert die Erlaubnis, auf Ihre Fotos zuzugreifen.',
  NSSpeechRecognitionUsageDescription: 'Diese Anwendung erfordert die Erlaubnis, die Spracherkennung zu verwenden.',
  NSUserTrackingUsageDescription: 'Diese Anwendung erfordert die Erlaubnis, auf Ihre IDFA (Werbe-ID) zuzugreifen, um die Relevanz der angebotenen Werbeanzeigen zu verbessern.',
};
