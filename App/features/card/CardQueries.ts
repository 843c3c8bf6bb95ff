import { CARD_ORDERS_QUERY } from '@/features/operations';

/** First elements of the cache keys of card data. */
export const CardQueries = {
  GET_CARD_FEES: 'getCardFees',
  GET_CARD_ORDERS: CARD_ORDERS_QUERY,
  GET_CARD_PREFERENCES: 'getCardPreferences',
  GET_CURRENT_CARD: 'getCurrentCard',
} as const;

export const CardModelsQueries = {
  GET_CARD_MODELS: 'getCardModels',
  GET_CARD_VISUAL: 'getCardVisual',
} as const;
