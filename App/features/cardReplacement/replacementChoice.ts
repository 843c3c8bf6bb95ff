/*
 * Works out, from the active offer and the feature toggles, which card can be ordered at home and
 * which further offer to suggest. It is a pure function that reads toggles through the callback it
 * is given.
 */
import { Feature, OfferType } from '@/api';
import { FEATURE_BY_OFFER_TYPE } from '@/features/card';
import { isPremiumOffer } from '@/features/cardOffers';

export type ReplacementSuggestion = 'PREMIUM_OFFERS' | 'DRAVIK' | 'NONE';

export interface ReplacementChoice {
  suggestedOfferCode: OfferType;
  isPremiumCustomer: boolean;
  isAtHomeShown: boolean;
  suggestion: ReplacementSuggestion;
}

/** What the replacement screen offers, from the active offer and the offers' toggles. */
export function replacementChoiceOf(activeOfferCode: OfferType | undefined, isEnabled: (feature: Feature) => boolean): ReplacementChoice {
  const suggestedOfferCode = !activeOfferCode || activeOfferCode === OfferType.BASIC ? OfferType.MY_TORIVA : activeOfferCode;
  const isPremiumCustomer = isPremiumOffer(activeOfferCode);
  const suggestedFeature = FEATURE_BY_OFFER_TYPE[suggestedOfferCode];
  // An offer with no entry in the feature map is not shown, whatever the toggles say.
  const isAtHomeShown = suggestedFeature !== undefined && isEnabled(suggestedFeature);
  const isVeloxaOn = isEnabled(Feature.VELOXA_CARD);
  // VELOXA holders see Dravik whenever its toggle is on; other non-premium customers only when
  // Veloxa is off. With both toggles on, a BASIC customer therefore gets PREMIUM_OFFERS.
  const isDravikShown =
    isEnabled(Feature.DRAVIK_CARD) && (activeOfferCode === OfferType.VELOXA || (!isPremiumCustomer && !isVeloxaOn));
  const isPremiumShown = !isDravikShown && !isPremiumCustomer && isVeloxaOn;
  let suggestion: ReplacementSuggestion = 'NONE';
  if (isDravikShown) suggestion = 'DRAVIK';
  else if (isPremiumShown) suggestion = 'PREMIUM_OFFERS';
  return { suggestedOfferCode, isPremiumCustomer, isAtHomeShown, suggestion };
}
