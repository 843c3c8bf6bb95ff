import type { CardOfferVM, CardVisual, OfferType } from '@/api';

/** Available visuals first, then the others, each group in the server's order. */
export const sortByAvailability = (visuals: readonly CardVisual[]): CardVisual[] => [
  ...visuals.filter(({ available }) => available),
  ...visuals.filter(({ available }) => !available),
];

export const findOrderedOffer = (offers: readonly CardOfferVM[] | undefined, cardType: OfferType | undefined) =>
  cardType ? offers?.find(({ offerCode }) => offerCode === cardType) : undefined;

/**
 * The visual of the offer's default model, from `visuals` when the offer has that list (even empty),
 * else from `colorVisuals`; stock is not looked at.
 */
export function getDefaultCardVisual(offer: CardOfferVM | undefined): CardVisual | undefined {
  if (!offer) return undefined;
  const searched = offer.visuals ?? offer.colorVisuals ?? [];
  return searched.find(({ model }) => model === offer.defaultCardModel);
}

export const isSameVisual = (left: CardVisual | undefined, right: CardVisual | undefined) =>
  left?.code === right?.code && left?.model === right?.model && left?.available === right?.available;
