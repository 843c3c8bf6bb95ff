/*
 * French explanations for the permission prompts of iOS, one sentence per protected feature. The
 * keys are Apple's Info.plist usage-description names, unlike the dashed keys of the neighbouring
 * catalogues. Both Belgian French catalogues import this same object, so an edit here changes the
 * two languages together.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Keys must keep Apple's exact spelling, because iOS knows a permission reason only by that name.
 * The two Bluetooth keys share one sentence: older iOS versions read the Peripheral name, newer
 * ones the Always name.
 */
export const notificationsSystem: CatalogueTexts = {
  NSAppleMusicUsageDescription: 'Cette application requiert la permission Apple Music.',
  NSBluetoothAlwaysUsageDescription: 'Cette application requiert la permission Bluetooth.',
  NSBluetoothPeripheralUsageDescription: 'Cette application requiert la permission Bluetooth.',
  NSCalendarsUsageDescription: "Cette application requiert la permission d'accéder à vos calendriers.",
  NSContactsUsageDescription: "Cette application requiert la permission d'accéder à vos contacts pour effectuer un virement par SMS",
  NSFaceIDUsageDescription: 'Cette application requiert la permission Face ID pour vous authentifier avec la reconnaissance faciale.',
  NSLocationAlwaysUsageDescription: "Cette application requiert la permission d'accéder à votre position.",
  NSLocationWhenInUseUsageDescription: "Cette application requiert la permission d'accéder à votre position.",
  NSMotionUsageDescription: "Cette application requiert la permission d'accéder à votre position.",
  NSPhotoLibraryUsageDescription: "Cette application requiert la permission d'accéder à vos photos.",
  NSSpeechRecognitionUsageDescription: "Cette application requiert la permission d'accéder au module de reconnaissance vocale.",
  NSUserTrackingUsageDescription: "Cette application requiert la permission d'accéder à votre IDFA (Identifiant de publicité) afin d'améliorer la pertinence des publicités proposées.",
};
