import { CardStatus, Feature, type CardPreferencesVM, type OfferType } from '@/api';
import type { IconName } from '@/designSystem/atoms/Icon';
import { isPremiumOffer } from '@/features/cardOffers';

import { CardPreferenceId, FEATURE_BY_OFFER_TYPE } from '../cardConstants';

/** The payment-type switches of the preferences section, in display order. */
export const PREFERENCE_SWITCHES: readonly { id: CardPreferenceId; icon: IconName; title: string }[] = [
  { id: CardPreferenceId.ENABLE_CONTACTLESS, icon: 'Signal', title: 'card:contactless-payments' },
  { id: CardPreferenceId.ENABLE_INTERNET_PAYMENTS, icon: 'CartOnline', title: 'card:internet-payments' },
  { id: CardPreferenceId.ENABLE_FOREIGN_PAYMENTS, icon: 'Planet', title: 'card:foreign-payments' },
];

export const BLOCK_CARD_ICON: IconName = 'CreditCardCancellation';

export interface ShownSwitch {
  id: CardPreferenceId;
  icon: IconName;
  title: string;
  value: boolean;
  isDisabled: boolean;
}

/** The switches a card has, disabled and shown off unless the card is active and all payments allowed. */
export function preferenceSwitches(cardStatus: CardStatus | undefined, preferences: CardPreferencesVM | undefined): ShownSwitch[] {
  const isDisabled = cardStatus !== CardStatus.ACTIVE || preferences?.enableAllPayments !== true;
  return PREFERENCE_SWITCHES.filter(({ id }) => preferences?.[id] !== undefined).map((row) => ({
    ...row,
    isDisabled,
    value: isDisabled ? false : preferences?.[row.id] === true,
  }));
}

interface ManagementFacts {
  isCardActive: boolean;
  hasCardOrderInProgress: boolean;
  isEnabled: (feature: Feature) => boolean;
}

export interface SecurityFacts extends ManagementFacts {
  preferences: CardPreferencesVM | undefined;
  offerCode: OfferType | undefined;
}

export interface SecurityEntries {
  hasTemporaryBlock: boolean;
  hasPinEntry: boolean;
  hasOpposition: boolean;
  hasReplacement: boolean;
  /** The offer whose new card the section offers to order. */
  newCardOffer: OfferType | undefined;
}


/** At most one of the two: the opposition of an active card, or the replacement of one no longer active. */
export const managementEntries = ({ isCardActive, hasCardOrderInProgress, isEnabled }: ManagementFacts) => ({
  hasOpposition: isCardActive && isEnabled(Feature.CARD_OPPOSITION),
  hasReplacement: !isCardActive && !hasCardOrderInProgress && isEnabled(Feature.CARD_REPLACEMENT),
});

/** Which entries of the security section are shown. */
export function securityEntries(facts: SecurityFacts): SecurityEntries {
  const { hasCardOrderInProgress, preferences, offerCode, isEnabled } = facts;
  const offerFeature = offerCode ? FEATURE_BY_OFFER_TYPE[offerCode] : undefined;
  const canOrderFromOffer = isPremiumOffer(offerCode) && !hasCardOrderInProgress && offerFeature !== undefined && isEnabled(offerFeature);
  return {
    hasTemporaryBlock: preferences?.enableAllPayments !== undefined && isEnabled(Feature.CARD_LOCKING),
    hasPinEntry: facts.isCardActive,
    ...managementEntries(facts),
    newCardOffer: canOrderFromOffer ? offerCode : undefined,
  };
}
