import { CardStatus, CardType, OfferType } from '@/api';

export const wholeEuros = { hasEmptyCentsDisplayed: false } as const;

/** The yearly total in cents; unknown as soon as one of its parts is. */
export const yearlyTotalOf = (contributionAmount?: number | null, annualSubscriptionFee?: number | null): number | undefined =>
  contributionAmount === undefined || contributionAmount === null || annualSubscriptionFee === undefined || annualSubscriptionFee === null
    ? undefined
    : contributionAmount + annualSubscriptionFee;

const CARD_TITLE_KEYS: Readonly<Record<string, string>> = {
  [CardType.BASIC]: 'manageMyOffer:card-type-basic',
  [CardType.VELOXA]: 'manageMyOffer:card-type-veloxa',
  [CardType.MY_TORIVA]: 'manageMyOffer:card-type-my-toriva',
  [CardType.DRAVIK]: 'manageMyOffer:card-type-dravik',
};

/** The card block's title: the opposition first, else the card's type; none for another type or no card. */
export const cardTitleKeyOf = ({ isOpposed, type }: { isOpposed: boolean; type?: string }): string | undefined =>
  isOpposed ? 'manageMyOffer:opposed-card' : type ? CARD_TITLE_KEYS[type] : undefined;

export const isOpposedCard = (status?: string) => status === CardStatus.OPPOSED;

export const ReplacementBanner = {
  OPPOSED: 'OPPOSED',
  VELOXA_WITH_BASIC_CARD: 'VELOXA_WITH_BASIC_CARD',
  DRAVIK_WITH_BASIC_CARD: 'DRAVIK_WITH_BASIC_CARD',
} as const;
export type ReplacementBanner = (typeof ReplacementBanner)[keyof typeof ReplacementBanner];

export interface ReplacementBannerFacts {
  cardStatus?: string;
  cardType?: string;
  activeOfferCode?: string;
  hasCardOrderInProgress: boolean;
}

/** The first rule that holds gives the banner. */
export function replacementBannerOf({ cardStatus, cardType, activeOfferCode, hasCardOrderInProgress }: ReplacementBannerFacts) {
  if (isOpposedCard(cardStatus)) return ReplacementBanner.OPPOSED;
  if (cardType !== CardType.BASIC || hasCardOrderInProgress) return undefined;
  if (activeOfferCode === OfferType.VELOXA) return ReplacementBanner.VELOXA_WITH_BASIC_CARD;
  if (activeOfferCode === OfferType.DRAVIK) return ReplacementBanner.DRAVIK_WITH_BASIC_CARD;
  return undefined;
}

/** The invitation to compare offers: there must be another offer to move to, and no order on its way. */
export const isChangeOfferShown = ({
  offersCount,
  activeOfferCode,
  hasCardOrderInProgress,
}: {
  offersCount: number;
  activeOfferCode?: string;
  hasCardOrderInProgress: boolean;
}) => offersCount > 1 && activeOfferCode !== OfferType.DRAVIK && !hasCardOrderInProgress;
