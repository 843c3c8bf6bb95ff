import type { CardModel } from '../../../App/api/models/CardModel';
import type { CardOfferVM } from '../../../App/api/models/CardOfferVM';
import type { DigitalCard } from '../../../App/api/models/DigitalCard';
import type { OfferType } from '../../../App/api/models/OfferType';
import { ALL_PAYMENTS_ALLOWED, card, type SeedCardHolder } from './cardBasics';
import { MY_TORIVA_REGION_VISUALS } from './cardOrderSeeds';

/** The catalogue in the server's own order; amounts in cents, some whole euros and some not. */
export const CARD_OFFERS: readonly CardOfferVM[] = [
  {
    offerCode: 'BASIC',
    offerPrice: {
      amount: 0,
      replacementAmount: 2_000,
      cardOrderType: 'REPLACEMENT',
      inStoreCardReplacementBoxAmount: 2_000,
      inStoreCardReplacementRefundAmount: 1_000,
    },
    defaultCardModel: 'BASIC',
    visuals: [{ code: 'BASIC', model: 'BASIC', available: true }],
  },
  {
    offerCode: 'MY_TORIVA',
    offerPrice: { amount: 1_250, replacementAmount: 1_250, cardOrderType: 'SUBSCRIPTION' },
    defaultCardModel: 'MY_TORIVA_BLUE',
    colorVisuals: [
      { code: 'MY_TORIVA_BLUE', model: 'MY_TORIVA_BLUE', available: true },
      { code: 'MY_TORIVA_PINK', model: 'MY_TORIVA_PINK', available: false },
    ],
    regionVisuals: [...MY_TORIVA_REGION_VISUALS],
  },
  {
    offerCode: 'VELOXA',
    offerPrice: { amount: 9_900, replacementAmount: 1_500, cardOrderType: 'SUBSCRIPTION' },
    defaultCardModel: 'VELOXA_GOLD',
    colorVisuals: [
      { code: 'VELOXA_GOLD', model: 'VELOXA_GOLD', available: true },
      { code: 'VELOXA_BLACK', model: 'VELOXA_BLACK', available: true },
    ],
  },
  {
    offerCode: 'DRAVIK',
    offerPrice: { amount: 24_900, replacementAmount: 4_990, cardOrderType: 'SUBSCRIPTION' },
    defaultCardModel: 'DRAVIK',
    visuals: [{ code: 'DRAVIK', model: 'DRAVIK', available: true }],
  },
];

/** Digital cards by card id; a card not listed has none. */
export const DIGITAL_CARDS: Readonly<Record<string, readonly DigitalCard[]>> = {
  'card-10050000005': [
    { digitalCardId: 'dc-10050000005-iphone', wallet: 'APPLE_PAY', status: 'ACTIVE', deviceName: 'iPhone', deviceType: 'PHONE' },
    { digitalCardId: 'dc-10050000005-gpay', wallet: 'GOOGLE_PAY', status: 'ACTIVE', deviceName: 'Pixel', deviceType: 'PHONE' },
  ],
};

/** Customers for whom sending a replacement code demands an SMS challenge first. */
export const REPLACEMENT_CODE_CHALLENGE_BARCODES: readonly string[] = ['1000000011'];

/** Preview pictures of the premium offers, by offer; My Toriva has none, so the app draws its own designs. */
const PREVIEW_MODELS: Readonly<Partial<Record<OfferType, { model: CardModel; extension: 'svg' | 'png' }>>> = {
  VELOXA: { model: 'VELOXA_GOLD', extension: 'svg' },
  DRAVIK: { model: 'DRAVIK', extension: 'png' },
};

/** Subscribers whose own offer is sold to them again as a replacement card, not as a new subscription. */
export const REPLACEMENT_PRICED_BARCODES: readonly string[] = ['1000000060'];

/**
 * The catalogue one customer reads: the preview addresses point at the sandbox's picture files, and a
 * subscriber listed above is offered a replacement of the offer they already hold.
 */
export function cardOffersFor(origin: string, barcode: string, subscribedOffer?: OfferType): CardOfferVM[] {
  return CARD_OFFERS.map((offer) => {
    const copy = structuredClone(offer);
    const preview = offer.offerCode ? PREVIEW_MODELS[offer.offerCode] : undefined;
    if (preview) {
      copy.visualsPreviewUrl = `${origin}/card-visuals/${preview.model}.${preview.extension}`;
      copy.secondaryVisualsPreviewUrl = copy.visualsPreviewUrl;
      copy.isVisualsPreviewVertical = false;
    }
    if (copy.offerPrice && REPLACEMENT_PRICED_BARCODES.includes(barcode) && offer.offerCode === subscribedOffer) {
      copy.offerPrice.cardOrderType = 'REPLACEMENT';
    }
    return copy;
  });
}

/** The renewal card the server picked, by primary account; the others keep their current card's model. */
export const DEFAULT_RENEWAL_MODELS: Readonly<Record<string, CardModel>> = {
  '10630000063': 'MY_TORIVA_CORSE',
};

// Built on first use: the card seeds read these holders, and these are made of the card seeds' own parts.
const cardOfferHolders = (): Readonly<Record<string, SeedCardHolder>> => ({
  // A Premium subscriber whose subscription renews itself.
  '10600000060': {
    card: card('10600000060', { type: 'VELOXA', model: 'VELOXA_BLACK' }),
    preferences: { ...ALL_PAYMENTS_ALLOWED },
    orders: [],
    offerCode: 'VELOXA',
    annualSubscriptionFee: 9_900,
    isTacitlyRenewable: true,
  },
  // A Dravik holder: no offer left to propose, the card screen shows the partner services.
  '10610000061': {
    card: card('10610000061', { type: 'DRAVIK', model: 'DRAVIK' }),
    preferences: { ...ALL_PAYMENTS_ALLOWED },
    orders: [],
    offerCode: 'DRAVIK',
    annualSubscriptionFee: 24_900,
    isTacitlyRenewable: true,
  },
  // A basic card since an opposition, still under the Premium subscription.
  '10620000062': {
    card: card('10620000062', {}),
    preferences: { ...ALL_PAYMENTS_ALLOWED },
    orders: [],
    offerCode: 'VELOXA',
    annualSubscriptionFee: 9_900,
    isTacitlyRenewable: false,
  },
  // A card about to expire whose renewal may change design.
  '10630000063': {
    card: card('10630000063', { type: 'MY_TORIVA', model: 'MY_TORIVA_WHITE', validityDate: '2027-01-31' }),
    preferences: { ...ALL_PAYMENTS_ALLOWED },
    orders: [],
    offerCode: 'MY_TORIVA',
    annualSubscriptionFee: 0,
  },
});

/** The holder of one of the offers screens' demo customers, by primary account number. */
export const cardOfferHolderOf = (accountNumber: string): SeedCardHolder | undefined => cardOfferHolders()[accountNumber];
