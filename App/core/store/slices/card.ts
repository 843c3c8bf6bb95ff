import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CardVisual, OfferType } from '@/api';

import type { StoreState } from '../types';

export interface CardOrderInfo {
  /** The embossing line. */
  name?: string;
  /** The chosen card visual: its model draws the card, its code is ordered. */
  selectedCard?: CardVisual;
  /** Set only when the embossing line uses a true name chosen by the holder. */
  trueName?: string;
}

export interface CardState {
  order: { cardType: OfferType | undefined; info: CardOrderInfo | undefined };
}

declare module '../types' {
  interface StoreState {
    card: CardState;
  }
}

export const INITIAL_STATE: CardState = { order: { cardType: undefined, info: undefined } };

const cardSlice = createSlice({
  name: 'card',
  initialState: INITIAL_STATE,
  reducers: {
    setOrderInfo: (state, action: PayloadAction<CardOrderInfo>) => {
      state.order.info = action.payload;
    },
    setOrderCardType: (state, action: PayloadAction<OfferType>) => {
      state.order.cardType = action.payload;
    },
  },
});

export const { setOrderInfo, setOrderCardType } = cardSlice.actions;
export const cardReducer = cardSlice.reducer;

export const getOrderCardInfo = (state: StoreState) => state.card.order.info;
export const getOrderCardType = (state: StoreState) => state.card.order.cardType;
