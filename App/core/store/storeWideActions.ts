/*
 * Creates two actions that carry no payload and belong to no slice.
 */
import { createAction } from '@reduxjs/toolkit';

export const RESET_STORE = 'RESET_STORE';
export const PARENT_VIEW_SWITCH = 'PARENT_VIEW_SWITCH';

export const resetStore = createAction(RESET_STORE);
export const parentViewSwitch = createAction(PARENT_VIEW_SWITCH);
