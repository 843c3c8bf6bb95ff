/*
 * Holds the Portuguese reasons shown when iOS asks for access to protected features such as
 * contacts, location or Face ID. These are permission texts, unlike those of the notifications
 * namespace, which belong to the inbox.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The keys are the names iOS gives these purpose strings in Info.plist, so they must keep their
 * exact spelling and capitals. The two Bluetooth keys carry the same sentence, as do the two
 * location keys: iOS has a separate key for each kind of access, so a rewording has to be made in
 * both.
 */
export const notificationsSystem: CatalogueTexts = {
  NSAppleMusicUsageDescription: 'Esta aplicação requer a permissão de acesso à Apple Music.',
  NSBluetoothAlwaysUsageDescription: 'Esta aplicação requer permissão de acesso ao Bluetooth.',
  NSBluetoothPeripheralUsageDescription: 'Esta aplicação requer permissão de acesso ao Bluetooth.',
  NSCalendarsUsageDescription: 'Esta aplicação requer permissão para aceder aos seus calendários.',
  NSContactsUsageDescription: 'Esta aplicação requer permissão para aceder aos seus contactos para efetuar uma transferência entre contactos Toriva',
  NSFaceIDUsageDescription: 'Esta aplicação requer permissão de acesso ao Face ID para o autenticar com o reconhecimento facial.',
  NSLocationAlwaysUsageDescription: 'Esta aplicação requer permissão para aceder à sua localização.',
  NSLocationWhenInUseUsageDescription: 'Esta aplicação requer permissão para aceder à sua localização.',
  NSMotionUsageDescription: 'Esta aplicação requer permissão para aceder à sua localização.',
  NSPhotoLibraryUsageDescription: 'Esta aplicação requer permissão para aceder às suas fotografias.',
  NSSpeechRecognitionUsageDescription: 'Esta aplicação requer permissão para aceder ao módulo de reconhecimento da voz.',
  NSUserTrackingUsageDescription: 'Esta aplicação requer permissão para aceder ao seu IDFA (ou ID de publicidade) com vista a tornar mais relevantes os anúncios que lhe são apresentados.',
};
