/*
 * Renders the account manager with probes in place of the sequencer and the Apple Pay manager,
 * then reads which of them appear for a customer type. The account query and the full
 * authentication manager are mocked to do nothing. The sequencer probe prints whether it is
 * enabled and counts its mounts, which tells one kept in place from one torn down and mounted
 * again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setCustomerType } from '../../store/authSlice';
import { CUSTOMER_TYPE } from '@/core/session';
import { AuthenticatedAccountManager } from '../AuthenticatedAccountManager';
import { setAutoPoppingUserflowsSequencer, type UserflowsSequencerProps } from '../userflowsSequencerSlot';
import { createFullSessionStore, createFullSessionWrapper } from './fullSessionHarness';

// The places of the children are under test here, not the requests they send.
jest.mock('../AuthenticationFullManager', () => ({ AuthenticationFullManager: () => null }));
jest.mock('../useQueryGetAllAccounts', () => ({ useQueryGetAllAccounts: () => undefined }));
jest.mock('../ApplePayManager', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  const { Text: ProbeText } = require('react-native') as { Text: typeof Text };
  return { ApplePayManager: () => <ProbeText testID="applePayManager">apple pay</ProbeText> };
});

let mounts = 0;
function ProbeSequencer({ isEnabled = true }: UserflowsSequencerProps) {
  // The empty dependency list makes this count mounts, not renders: a change of isEnabled on a
  // mounted probe adds nothing.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="sequencer">{isEnabled ? 'enabled' : 'disabled'}</Text>;
}
setAutoPoppingUserflowsSequencer(ProbeSequencer);

function renderManager(customerType: CUSTOMER_TYPE, tokenLight = 'light') {
  // The auth slice is copied from a throwaway store, so that just the light token and the customer
  // type differ from the harness's own state.
  const store = createFullSessionStore({
    auth: { ...createFullSessionStore().getState().auth, authenticateLightToken: tokenLight, customerType },
  });
  const { wrapper } = createFullSessionWrapper(store);
  render(<AuthenticatedAccountManager />, { wrapper });
  return store;
}

/**
 * The texts come in render order, which is what tells the first sequencer from the second. With
 * none mounted the list is empty rather than an error.
 */
const sequencers = () => screen.queryAllByTestId('sequencer').map((node) => node.props.children as string);

beforeEach(() => {
  mounts = 0;
});

describe('AuthenticatedAccountManager', () => {
  it('a QJV session mounts two sequencers, only the second enabled, and no Apple Pay manager', () => {
    renderManager(CUSTOMER_TYPE.QJV);
    expect(sequencers()).toEqual(['disabled', 'enabled']);
    expect(screen.queryByTestId('applePayManager')).toBeNull();
  });

  it.each([CUSTOMER_TYPE.ZRK, CUSTOMER_TYPE.ZRB, CUSTOMER_TYPE.QJX])('a %s session has one enabled sequencer and the Apple Pay manager', (type) => {
    renderManager(type);
    expect(sequencers()).toEqual(['enabled']);
    expect(screen.getByTestId('applePayManager')).toBeTruthy();
  });

  it("keeps the holder's sequencer mounted through the parent view, so its progress survives", () => {
    const store = renderManager(CUSTOMER_TYPE.ZRK);
    // The first render counts 1 and the linked account's sequencer makes it 2. Going back to ZRK
    // must add none: a holder's sequencer remounted by either switch would bring the count to 3 or
    // more.
    act(() => void store.dispatch(setCustomerType(CUSTOMER_TYPE.QJV)));
    act(() => void store.dispatch(setCustomerType(CUSTOMER_TYPE.ZRK)));
    expect(sequencers()).toEqual(['enabled']);
    // The holder's one once, the linked account's one once.
    expect(mounts).toBe(2);
  });

  it('mounts nothing without a light token', () => {
    renderManager(CUSTOMER_TYPE.QJX, '');
    expect(sequencers()).toEqual([]);
    expect(screen.queryByTestId('applePayManager')).toBeNull();
  });
});
