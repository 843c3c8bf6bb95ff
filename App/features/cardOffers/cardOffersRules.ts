import { CardOrderType, OfferType, type CardOfferVM } from '@/api';
import { Spacing } from '@/designSystem/tokens';

import { CARD_OFFER_CONFIGURATION, ORDERABLE_CARD_OFFERS } from './cardOfferConstants';

type OrderableOffer = keyof typeof CARD_OFFER_CONFIGURATION;

/** The catalogue entries that can be ordered, in the server's order; none while the catalogue is unknown. */
export const orderableOffersOf = (catalogue: readonly CardOfferVM[] | undefined): CardOfferVM[] =>
  catalogue?.filter(({ offerCode }) => offerCode !== undefined && ORDERABLE_CARD_OFFERS.includes(offerCode)) ?? [];

/** The panel shown first: the offer asked for when it is shown, else the first. */
export const preselectedIndexOf = (offers: readonly CardOfferVM[], type: string | undefined): number =>
  Math.max(0, offers.findIndex(({ offerCode }) => offerCode === type));

/** One panel alone takes the width less its two margins; with several the next one's edge stays in view. */
export const panelWidthOf = (windowWidth: number, offersCount: number): number =>
  windowWidth - (offersCount === 1 ? 2 * Spacing.LARGE : Spacing.LARGE + Spacing.MEDIUM + Spacing.XLARGE);

/** The short display name of an offer, a key of the "card" namespace. */
export const offerShortNameKey = (offerCode: OfferType | string) => `card:${offerCode.toLowerCase()}`;

export const isOrderableOffer = (offerCode: OfferType | undefined): offerCode is OrderableOffer =>
  offerCode !== undefined && offerCode in CARD_OFFER_CONFIGURATION;

export interface OfferHeadline {
  titleKey: string;
  priceKey: 'card:amount-on-purchase' | 'card:amount-per-year';
  /** Cents; absent when the catalogue gave none. */
  amount?: number;
}

/** Title and price of a panel: a replacement names the card and charges its replacement price once. */
export function offerHeadlineOf({ offerCode, offerPrice }: CardOfferVM): OfferHeadline | undefined {
  if (!isOrderableOffer(offerCode)) return undefined;
  const configuration = CARD_OFFER_CONFIGURATION[offerCode];
  const isReplacement = offerPrice?.cardOrderType === CardOrderType.REPLACEMENT;
  return {
    titleKey: isReplacement ? configuration.cardTitleI18nKey : configuration.offerTitleI18nKey,
    priceKey: isReplacement || offerCode === OfferType.MY_TORIVA ? 'card:amount-on-purchase' : 'card:amount-per-year',
    amount: isReplacement ? offerPrice?.replacementAmount : offerPrice?.amount,
  };
}

/** The event of each offer's order button. */
export const ORDER_EVENT_BY_OFFER: Readonly<Record<OrderableOffer, string>> = {
  MY_TORIVA: 'command_card_visual',
  VELOXA: 'command_card_torivaveloxa_high',
  DRAVIK: 'command_card_dravik_high',
};
