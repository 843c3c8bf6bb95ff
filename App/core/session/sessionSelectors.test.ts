/*
 * Checks which identifier getBarcode gives as login and parent view change the state. Each case
 * plays real actions through the root reducer, so the reducers and the selector are tested
 * together.
 */
import { setBarcode, setParent, setRememberInfos } from '@/features/authentication';
import { rootReducer } from '@/core/startup/store/rootReducer';
import type { StoreState } from '@/core/store/types';
import type { Action } from '@reduxjs/toolkit';

import { getBarcode } from './sessionSelectors';

/**
 * The first call, with no state, gives every slice its initial value; the actions then apply from
 * left to right, so their order in a case matters.
 */
const stateAfter = (...actions: Action[]) =>
  actions.reduce<StoreState>((state, action) => rootReducer(state, action), rootReducer(undefined, { type: '@@init' }));

const REMEMBERED = setRememberInfos({ barcode: 'ZRK 000 0003' });
const IN_PARENT_VIEW = setParent({ barcode: 'ZRK0000003', tokenFull: 'holder-full' });

describe("the session's identifier", () => {
  it.each([
    ['the logged-in customer', [REMEMBERED, setBarcode('ZRK0000003')], 'ZRK0000003'],
    ['the remembered one before the login gives it', [REMEMBERED], 'ZRK0000003'],
    // The holder's would be refused with the linked account's token.
    ["none inside the parent view until the linked account's login gives it", [REMEMBERED, IN_PARENT_VIEW], ''],
    ["the linked account's inside the parent view", [REMEMBERED, IN_PARENT_VIEW, setBarcode('1000 000 004')], '1000000004'],
  ])('is %s', (_case, actions, expected) => {
    // Spaces are dropped on the way out: 'ZRK 000 0003' is remembered, 'ZRK0000003' is expected.
    expect(getBarcode(stateAfter(...actions))).toBe(expected);
  });
});
