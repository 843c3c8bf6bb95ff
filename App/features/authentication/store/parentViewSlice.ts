import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import type { FeatureToggle } from '@/api';
import { useAppSelector } from '@/core/store/hooks';
import { getState } from '@/core/store/storeHolder';
import type { StoreState } from '@/core/store/types';
import { randomUUID } from '@/platform/crypto';

import type { CUSTOMER_TYPE } from '@/core/session';

export interface ParentRecord {
  authenticatedFeatureToggles?: FeatureToggle[];
  barcode?: string;
  customerId?: string | number;
  customerType?: CUSTOMER_TYPE;
  tokenFull?: string;
  /** This entry of the view: an answer asked for an earlier entry is for no one now. */
  entryId?: string;
  /** The holder's login the kept token comes from: a refresh keeps it, a new login gives another. */
  loginId?: string;
}

export interface ParentViewState {
  parent: ParentRecord;
}

declare module '@/core/store/types' {
  interface StoreState {
    parentView: ParentViewState;
  }
}

export const INITIAL_STATE: ParentViewState = {
  parent: {
    authenticatedFeatureToggles: undefined,
    barcode: undefined,
    customerId: undefined,
    customerType: undefined,
    tokenFull: undefined,
    entryId: undefined,
    loginId: undefined,
  },
};

const parentViewSlice = createSlice({
  name: 'parentView',
  initialState: INITIAL_STATE,
  reducers: {
    setParent: (state, action: PayloadAction<ParentRecord>) => {
      state.parent = action.payload;
    },
    setParentAuthenticatedFeatureToggles: (state, action: PayloadAction<FeatureToggle[] | undefined>) => {
      state.parent.authenticatedFeatureToggles = action.payload;
    },
    /** The holder logged in again inside the view. */
    setParentTokenFull: {
      reducer: (state, action: PayloadAction<{ tokenFull?: string; loginId: string }>) => {
        state.parent.tokenFull = action.payload.tokenFull;
        state.parent.loginId = action.payload.loginId;
      },
      prepare: (tokenFull: string | undefined) => ({ payload: { tokenFull, loginId: randomUUID() } }),
    },
    /** A refresh renewed the holder's kept token: still the same login. */
    renewParentTokenFull: (state, action: PayloadAction<string>) => {
      state.parent.tokenFull = action.payload;
    },
  },
});

export const { setParent, setParentAuthenticatedFeatureToggles, setParentTokenFull, renewParentTokenFull } = parentViewSlice.actions;
export const parentViewReducer = parentViewSlice.reducer;

export const getParent = (state: StoreState) => state.parentView.parent;
export const selectIsAuthenticatedAsParentView = (state: StoreState) => Boolean(state.parentView.parent.barcode);

/** For code outside screens: reads the held store at call time. */
export function isAuthenticatedAsParentView(): boolean {
  return getState((state) => (state ? selectIsAuthenticatedAsParentView(state) : false)) ?? false;
}

export function withParentViewTranslationContext(force?: boolean): { context?: 'parent-view' } {
  return isAuthenticatedAsParentView() || force ? { context: 'parent-view' } : {};
}

const PARENT_VIEW_CONTEXT = { context: 'parent-view' } as const;
const NO_CONTEXT = {};

/** The same context for screens: follows the store, so a switch of view re-renders with the right texts. */
export function useParentViewTranslationContext(force?: boolean): { context?: 'parent-view' } {
  const isParentView = useAppSelector(selectIsAuthenticatedAsParentView);
  return useMemo(() => (isParentView || force ? PARENT_VIEW_CONTEXT : NO_CONTEXT), [force, isParentView]);
}
