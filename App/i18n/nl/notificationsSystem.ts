import type { CatalogueTexts } from '@/i18n/types';

export const notificationsSystem: CatalogueTexts = {
  NSAppleMusicUsageDescription: 'Voor deze applicatie is toestemming van Apple Music nodig.',
  NSBluetoothAlwaysUsageDescription: 'Voor deze applicatie is Bluetooth toestemming nodig.',
  NSBluetoothPeripheralUsageDescription: 'Voor deze applicatie is Bluetooth toestemming nodig.',
  NSCalendarsUsageDescription: 'Deze applicatie heeft toegang tot je kalenders nodig.',
  NSContactsUsageDescription: 'Deze applicatie heeft toegang nodig tot je contacten om een overschrijving per SMS te maken',
  NSFaceIDUsageDescription: 'Deze applicatie vereist toestemming van Face ID om je te identificeren met gezichtsherkenning.',
  NSLocationAlwaysUsageDescription: 'Deze applicatie heeft toegang tot je positie nodig.',
  NSLocationWhenInUseUsageDescription: 'Deze applicatie heeft toegang tot je positie nodig.',
  NSMotionUsageDescription: 'Deze applicatie heeft toegang tot je positie nodig.',
  NSPhotoLibraryUsageDescription: "Deze applicatie heeft toegang tot je foto's nodig.",
  NSSpeechRecognitionUsageDescription: 'Deze applicatie heeft toestemming nodig om toegang te krijgen tot de spraakherkenningsmodule.',
  NSUserTrackingUsageDescription: 'Deze applicatie heeft toestemming nodig om toegang te krijgen tot je ADFI (Advertising Identifier) om de relevantie van de advertenties te verbeteren.',
};
