/*
 * Holds the state of a loader, a pending flag, a modal and a toast. Each action reaches uiReducer,
 * which updates one of these four parts and leaves the others alone, and the selectors at the end
 * read them back. Nothing is queued or counted: a second show replaces the content of the first,
 * and a single hide ends however many shows came before it.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

import type { StoreState } from '../types';

/**
 * The value and the type share one name: DisplayType.MODAL serves in expressions, and DisplayType
 * in annotations is the union of the object's values.
 */
export const DisplayType = { MODAL: 'MODAL', TOAST: 'TOAST' } as const;
export type DisplayType = (typeof DisplayType)[keyof typeof DisplayType];

/** What a modal or toast request shows; texts are message keys. Table functions may add members. */
export interface UiData {
  title?: string;
  message?: string;
  primaryAction?: { text?: string };
  displayTypes?: DisplayType[];
  /** Drawn in place of the standard modal; the one member of the store that is not plain data. */
  CustomModal?: ComponentType;
  /**
   * A request may carry further members, but they are typed unknown and must be narrowed before
   * use.
   */
  [extra: string]: unknown;
}

export interface UiState {
  loader: { loading: boolean; message: string | undefined };
  pending: boolean;
  modal: { isVisible: boolean; uiData: UiData };
  toast: { isVisible: boolean; uiData: UiData };
}

declare module '../types' {
  interface StoreState {
    ui: UiState;
  }
}

export const INITIAL_STATE: UiState = {
  loader: { loading: false, message: undefined },
  pending: false,
  modal: { isVisible: false, uiData: {} },
  toast: { isVisible: false, uiData: {} },
};

export const types = {
  SHOW_LOADER: 'ui/SHOW_LOADER',
  HIDE_LOADER: 'ui/HIDE_LOADER',
  SHOW_PENDER: 'ui/SHOW_PENDER',
  HIDE_PENDER: 'ui/HIDE_PENDER',
  SHOW_MODAL: 'ui/SHOW_MODAL',
  HIDE_MODAL: 'ui/HIDE_MODAL',
  SHOW_TOAST: 'ui/SHOW_TOAST',
  HIDE_TOAST: 'ui/HIDE_TOAST',
} as const;

/**
 * The prepare callback wraps the optional text, so showLoader() still yields the payload {
 * message: undefined } and the reducer can read message without a check.
 */
export const showLoader = createAction(types.SHOW_LOADER, (message?: string) => ({ payload: { message } }));
export const hideLoader = createAction(types.HIDE_LOADER);
export const showPender = createAction(types.SHOW_PENDER);
export const hidePender = createAction(types.HIDE_PENDER);
export const showModal = createAction<UiData>(types.SHOW_MODAL);
export const hideModal = createAction(types.HIDE_MODAL);
export const showToast = createAction<UiData>(types.SHOW_TOAST);
export const hideToast = createAction(types.HIDE_TOAST);

export const uiReducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(showLoader, (state, action) => {
      state.loader = { loading: true, message: action.payload.message };
    })
    .addCase(hideLoader, (state) => {
      state.loader = { loading: false, message: undefined };
    })
    .addCase(showPender, (state) => {
      state.pending = true;
    })
    .addCase(hidePender, (state) => {
      state.pending = false;
    })
    .addCase(showModal, (state, action) => {
      state.modal = { isVisible: true, uiData: action.payload };
    })
    .addCase(hideModal, (state) => {
      // Only the flag changes: uiData keeps the last request until the next showModal replaces it,
      // so visibility must be read from isVisible. hideToast, by contrast, also empties its
      // uiData.
      state.modal.isVisible = false;
    })
    .addCase(showToast, (state, action) => {
      state.toast = { isVisible: true, uiData: action.payload };
    })
    .addCase(hideToast, (state) => {
      state.toast = { isVisible: false, uiData: {} };
    });
});

export const getLoader = (state: StoreState) => state.ui.loader;
export const getModal = (state: StoreState) => state.ui.modal;
export const getToast = (state: StoreState) => state.ui.toast;
export const pending = (state: StoreState) => state.ui.pending;
