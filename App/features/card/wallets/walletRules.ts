import { DeviceTypeEnum, type DigitalCard } from '@/api';
import type { IconName } from '@/designSystem/atoms/Icon';

export const DigitalCardsQueries = { GET_DIGITAL_CARDS: 'getDigitalCards' } as const;
export const ApplePayQueries = {
  GET_ADD_CARD_TO_WALLET_ELIGIBILITY: 'getAddCardToWalletEligibility',
  GET_PENDING_DIGITAL_CARDS: 'getPendingDigitalCards',
} as const;
export const ClickToPayQueries = { GET_CARD_ENROLLMENT_DATA: 'getCardEnrollmentData' } as const;

/** Shown beside the number of Apple Pay devices; nothing enforces it. */
export const MAX_NUMBER_OF_APPLE_PAY_DIGITAL_CARDS = 2;

export const DigitalCardDeactivationReasonI18nKey = {
  TOKEN_DEVICE_LOST: 'digitalCards:deactivation-reason-lost',
  TOKEN_DEVICE_STOLEN: 'digitalCards:deactivation-reason-stolen',
  FRAUDULENT_TOKEN_TRANSACTIONS: 'digitalCards:deactivation-reason-fraud',
  OTHER: 'digitalCards:deactivation-reason-other',
} as const;

export const DigitalCardDeactivationFieldNames = { DEACTIVATION_REASON: 'deactivationReason' } as const;

const COMPUTER_TYPES: readonly string[] = [DeviceTypeEnum.PC, DeviceTypeEnum.DEVICE_PERIPHERAL];
const WATCH_TYPES: readonly string[] = [DeviceTypeEnum.WATCH, DeviceTypeEnum.WATCH_OR_WRISTBAND];

export function getDigitalCardIcon(deviceType: DigitalCard['deviceType'] = DeviceTypeEnum.UNDEFINED): IconName {
  if (COMPUTER_TYPES.includes(deviceType)) return 'ComputerScreen';
  if (WATCH_TYPES.includes(deviceType)) return 'AppleWatch';
  return 'Iphone';
}

/** The card offer named from a card model code; the first match wins. */
export function getCardTypeLabelKey(model?: string): string {
  if (model?.includes('MY_TORIVA')) return 'card:card-type-my-toriva';
  if (model?.includes('VELOXA')) return 'card:card-type-veloxa';
  if (model?.includes('DRAVIK')) return 'card:card-type-dravik';
  return 'card:card-type-basic';
}

/** The Google Pay badges by display language; English where the culture gives none. */
export type GooglePayBadgeLanguage = 'fr' | 'en' | 'de' | 'es' | 'nl' | 'pt';
const BADGE_LANGUAGES: readonly GooglePayBadgeLanguage[] = ['fr', 'en', 'de', 'es', 'nl', 'pt'];
export function googlePayBadgeLanguage(culture?: string): GooglePayBadgeLanguage {
  const language = culture?.slice(0, 2);
  return BADGE_LANGUAGES.find((candidate) => candidate === language) ?? 'en';
}

/** The masked number of a wallet card known by its last four digits. */
export const maskedPanOf = (cardSuffix?: string) => `XXXXXXXXXXXX${cardSuffix ?? ''}`;
