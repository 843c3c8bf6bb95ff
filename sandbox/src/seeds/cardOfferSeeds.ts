import type { CardOfferVM } from '../../../App/api/models/CardOfferVM';
import type { DigitalCard } from '../../../App/api/models/DigitalCard';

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

/** Customers whose phone number changed today: no replacement code for 24 hours. */
export const PHONE_CHANGED_TODAY_BARCODES: readonly string[] = ['1000000004'];

/** Customers for whom sending a replacement code demands an SMS challenge first. */
export const REPLACEMENT_CODE_CHALLENGE_BARCODES: readonly string[] = ['1000000011'];
