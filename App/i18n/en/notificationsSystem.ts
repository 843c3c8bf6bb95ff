import type { CatalogueTexts } from '@/i18n/types';

export const notificationsSystem: CatalogueTexts = {
  NSAppleMusicUsageDescription: 'This application requires permission to access your media library.',
  NSBluetoothAlwaysUsageDescription: 'This application requires permission to use Bluetooth.',
  NSBluetoothPeripheralUsageDescription: 'This application requires permission to use Bluetooth.',
  NSCalendarsUsageDescription: 'This application requires permission to access your calendar.',
  NSContactsUsageDescription: 'This application requires permission to access your contacts in order to make transfers by SMS.',
  NSFaceIDUsageDescription: 'This application requires permission to use Face ID in order to authenticate you by facial recognition.',
  NSLocationAlwaysUsageDescription: 'This application requires permission to access your location.',
  NSLocationWhenInUseUsageDescription: 'This application requires permission to access your location.',
  NSMotionUsageDescription: 'This application requires permission to access your location.',
  NSPhotoLibraryUsageDescription: 'This application requires permission to access your photos.',
  NSSpeechRecognitionUsageDescription: 'This application requires permission to use speech recognition.',
  NSUserTrackingUsageDescription: 'This application requires permission to access your ADFI (Advertising Identifier) in order to improve the relevance of the ads served.',
};
