import type { CardModel } from '../../../App/api/models/CardModel';
import { ALL_PAYMENTS_ALLOWED, card, type SeedCardHolder } from './cardBasics';
import { cardOfferHolderOf } from './cardOfferSeeds';
import { CARD_ORDER_HOLDERS } from './cardOrderSeeds';

export { ALL_PAYMENTS_ALLOWED, card } from './cardBasics';
export type { SeedCard, SeedCardHolder, SeedCardOrder, SeedPinReminderFee } from './cardBasics';

const basicHolder = (accountNumber: string): SeedCardHolder => ({
  card: card(accountNumber),
  preferences: { ...ALL_PAYMENTS_ALLOWED },
  orders: [],
  offerCode: 'BASIC',
  annualSubscriptionFee: 0,
});

/** Holders whose card exercises one state of the card tab, by primary account number. */
const CARD_HOLDERS: Readonly<Record<string, SeedCardHolder>> = {
  // The card tab's main road: an active card, every switch on.
  '10010000001': {
    card: card('10010000001', { type: 'MY_TORIVA', model: 'MY_TORIVA_BLUE', hiddenPan: '1234XXXXXXXX5678' }),
    preferences: { ...ALL_PAYMENTS_ALLOWED },
    orders: [],
    offerCode: 'MY_TORIVA',
    annualSubscriptionFee: 1_200,
    pinReminderFee: { amount: 250 },
  },
  // An active card and two other orders: a new card being made and one returned to the sender.
  '10050000005': {
    card: card('10050000005', { type: 'VELOXA', model: 'VELOXA_BLACK' }),
    preferences: { enableAllPayments: true, enableContactless: false, enableInternetPayments: true },
    orders: [
      { cardId: 'card-10050000005-new', model: 'VELOXA_GOLD', status: 'MANUFACTURING', deliveryInDays: 6, newBarcode: '2000000005' },
      { cardId: 'card-10050000005-returned', model: 'VELOXA_SILVER', status: 'OPPOSED', deliveryInDays: -12 },
    ],
    offerCode: 'VELOXA',
    annualSubscriptionFee: 9_900,
    pinReminderFee: { amount: 250, freeForDays: 20 },
  },
  // An opposed card and no replacement ordered yet.
  '10070000007': {
    card: card('10070000007', { status: 'OPPOSED' }),
    preferences: { ...ALL_PAYMENTS_ALLOWED },
    orders: [],
    offerCode: 'BASIC',
    annualSubscriptionFee: 0,
  },
  // The current card itself is on its way, and its estimated day has passed.
  '10100000010': {
    card: card('10100000010', { status: 'EXPEDITED', model: 'MY_TORIVA_PINK', type: 'MY_TORIVA' }),
    preferences: {},
    orders: [{ cardId: 'card-10100000010', model: 'MY_TORIVA_PINK', status: 'EXPEDITED', deliveryInDays: -3 }],
    offerCode: 'MY_TORIVA',
    annualSubscriptionFee: 1_200,
  },
  // An opposed card whose replacement is already on order.
  '10120000012': {
    card: card('10120000012', { status: 'OPPOSED' }),
    preferences: { ...ALL_PAYMENTS_ALLOWED },
    orders: [{ cardId: 'card-10120000012-new', model: 'BASIC', status: 'ORDERED', deliveryInDays: 8 }],
    offerCode: 'BASIC',
    annualSubscriptionFee: 0,
  },
  // A card on its way that its holder activates online with its last four digits.
  '10130000013': {
    card: card('10130000013', { status: 'EXPEDITED' }),
    preferences: {},
    orders: [{ cardId: 'card-10130000013', model: 'BASIC', status: 'EXPEDITED', deliveryInDays: 2 }],
    offerCode: 'BASIC',
    annualSubscriptionFee: 0,
  },
  // A holder of the premium Dravik offer.
  '10110000011': {
    card: card('10110000011', { type: 'DRAVIK', model: 'DRAVIK' }),
    preferences: { ...ALL_PAYMENTS_ALLOWED },
    orders: [],
    offerCode: 'DRAVIK',
    annualSubscriptionFee: 24_900,
  },
};

/** A fresh copy: the sandbox changes preferences in place. */
export function cardHolderFor(accountNumber: string): SeedCardHolder {
  return structuredClone(CARD_HOLDERS[accountNumber] ?? cardOfferHolderOf(accountNumber) ?? CARD_ORDER_HOLDERS[accountNumber] ?? basicHolder(accountNumber));
}

/** Visual colours by model family; a model not listed is drawn in the basic colour. */
export const CARD_VISUAL_COLOURS: Readonly<Partial<Record<CardModel, string>>> = {
  BASIC: '#1f3a5f',
  MY_TORIVA_BLUE: '#2a6fdb',
  MY_TORIVA_PINK: '#e86fa0',
  VELOXA_BLACK: '#111111',
  VELOXA_GOLD: '#b8913a',
  VELOXA_SILVER: '#9ea4ab',
};

/** Drawn as a bitmap rather than an SVG. */
export const BITMAP_CARD_MODELS: readonly CardModel[] = ['DRAVIK'];

/** Vertical cards have a second, upright visual. */
export const VERTICAL_CARD_MODELS: readonly CardModel[] = ['MY_TORIVA_PINK'];

/** Model labels by language; other languages read the English ones. */
export const CARD_MODEL_LABELS: Readonly<Record<string, { basic: string; premium: string; custom: string; dravik: string }>> = {
  en: { basic: 'Toriva card', premium: 'Toriva Premium', custom: 'My Toriva', dravik: 'Toriva Dravik' },
  fr: { basic: 'Carte Toriva', premium: 'Toriva Premium', custom: 'My Toriva', dravik: 'Toriva Dravik' },
  de: { basic: 'Toriva-Karte', premium: 'Toriva Premium', custom: 'My Toriva', dravik: 'Toriva Dravik' },
};
