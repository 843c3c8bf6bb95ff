/*
 * Keeps one Redux value, the address of a payment link waiting to be paid, with one action to set
 * it and one selector to read it. Dispatching the setter with undefined clears the address, and
 * RESET_STORE puts the whole slice back to its empty state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { RESET_STORE } from '@/core/store/storeWideActions';
import type { StoreState } from '@/core/store/types';

export interface PayconiqState {
  /** The payment address of the last link that came while the user could not pay yet. */
  pendingPaymentLink?: string;
}

declare module '@/core/store/types' {
  interface StoreState {
    /**
     * The selector below reads `state.payconiq`, so the root reducer has to mount this reducer
     * under the same key.
     */
    payconiq: PayconiqState;
  }
}

const INITIAL_STATE: PayconiqState = {};

const payconiqSlice = createSlice({
  name: 'payconiq',
  initialState: INITIAL_STATE,
  reducers: {
    setPendingPaymentLink: (state, action: PayloadAction<string | undefined>) => {
      state.pendingPaymentLink = action.payload;
    },
  },
  extraReducers: (builder) => builder.addCase(RESET_STORE, () => INITIAL_STATE),
});

export const { setPendingPaymentLink } = payconiqSlice.actions;
export const payconiqReducer = payconiqSlice.reducer;

export const getPendingPaymentLink = (state: StoreState) => state.payconiq.pendingPaymentLink;
