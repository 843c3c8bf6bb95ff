import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DepositCheque } from '@/api';
import type { StoreState } from '@/core/store/types';

export interface ChequeState {
  /** The deposit being built, in the order the cheques were added; each CMC7 once. */
  depositCheques: DepositCheque[];
}

declare module '@/core/store/types' {
  interface StoreState {
    cheque: ChequeState;
  }
}

/** At ten cheques the deposit screen's add card is disabled. */
export const MAX_CHEQUES_COUNT = 10;

const INITIAL_STATE: ChequeState = { depositCheques: [] };

// Not persisted; the store-wide resets (logout, parent-view switch) bring it back to empty.
const chequeSlice = createSlice({
  name: 'cheque',
  initialState: INITIAL_STATE,
  reducers: {
    updateDepositCheques: (state, action: PayloadAction<DepositCheque[]>) => {
      state.depositCheques = action.payload;
    },
    removeChequeFromDeposit: (state, action: PayloadAction<DepositCheque>) => {
      state.depositCheques = state.depositCheques.filter(({ cmc7 }) => cmc7 !== action.payload.cmc7);
    },
    removeAllChequesFromDeposit: (state) => {
      state.depositCheques = [];
    },
  },
});

export const { updateDepositCheques, removeChequeFromDeposit, removeAllChequesFromDeposit } = chequeSlice.actions;
export const chequeReducer = chequeSlice.reducer;

export const getDepositCheques = (state: StoreState) => state.cheque.depositCheques;
export const getDepositChequesCount = (state: StoreState) => state.cheque.depositCheques.length;
