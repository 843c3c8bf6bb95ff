/*
 * Holds the customer's primary and linked accounts and derives the values that the rest of the app
 * reads from them. setAccounts writes both members at once, and the memoised selectors build on
 * each other: accounts, then the primary account, then its single fields.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AccountData } from '@/api';

import type { StoreState } from '../types';

export interface BankAccountState {
  accounts: { primary: AccountData | undefined; linkedAccounts: AccountData[] | undefined };
}

/**
 * Merges this slice's member into the shared StoreState, so the type is declared beside the
 * reducer.
 */
declare module '../types' {
  interface StoreState {
    bankAccount: BankAccountState;
  }
}

/**
 * Undefined means no accounts have been set, which differs from an empty linked list.
 */
export const INITIAL_STATE: BankAccountState = { accounts: { primary: undefined, linkedAccounts: undefined } };

const bankAccountSlice = createSlice({
  name: 'bankAccount',
  initialState: INITIAL_STATE,
  reducers: {
    setAccounts: (state, action: PayloadAction<BankAccountState['accounts']>) => {
      // Replaces the pair whole: a payload with linkedAccounts undefined drops the earlier list.
      state.accounts = action.payload;
    },
  },
});

export const { setAccounts } = bankAccountSlice.actions;
export const bankAccountReducer = bankAccountSlice.reducer;

const getAccounts = (state: StoreState) => state.bankAccount.accounts;

export const getPrimaryAccountData = createSelector(getAccounts, (accounts) => accounts.primary);
export const getLinkedAccounts = createSelector(getAccounts, (accounts) => accounts.linkedAccounts);
/**
 * Undefined while there is no primary account, like the field selectors below.
 */
export const getCustomerBankingApiToken = createSelector(getPrimaryAccountData, (primary) => primary?.accessToken);
export const selectAccountNumber = createSelector(getPrimaryAccountData, (primary) => primary?.number);
export const getAccountFirstName = createSelector(getPrimaryAccountData, (primary) => primary?.firstName);
export const getAccountLastName = createSelector(getPrimaryAccountData, (primary) => primary?.lastName);
/**
 * Undefined only without an account. A missing part becomes empty text but the space stays: 'Ana'
 * without a last name gives 'Ana '.
 */
export const getAccountFullName = createSelector(getPrimaryAccountData, (primary) =>
  primary ? `${primary.firstName ?? ''} ${primary.lastName ?? ''}` : undefined,
);
