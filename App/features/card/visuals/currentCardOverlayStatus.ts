import { CardStatus, type CardPreferencesVM, type CurrentCard } from '@/api';

/** Status tag of a card picture; values equal the keys. */
export const CardStatusOverlay = {
  EXPIRED: 'EXPIRED',
  LOCKED: 'LOCKED',
  PENDING: 'PENDING',
  OPPOSED: 'OPPOSED',
} as const;
export type CardStatusOverlay = (typeof CardStatusOverlay)[keyof typeof CardStatusOverlay];

/**
 * The tag of the current card: a temporary block shows only once the preferences say so. An opposed
 * card is drawn as `OpposedCard` instead, so its tag here is never shown.
 */
export function currentCardOverlayStatus(
  card: CurrentCard | undefined,
  preferences: CardPreferencesVM | undefined,
): CardStatusOverlay | undefined {
  if (!card) return undefined;
  if (card.status === CardStatus.EXPIRED) return CardStatusOverlay.EXPIRED;
  if (card.status !== CardStatus.ACTIVE) return CardStatusOverlay.PENDING;
  return preferences?.enableAllPayments === false ? CardStatusOverlay.LOCKED : undefined;
}
