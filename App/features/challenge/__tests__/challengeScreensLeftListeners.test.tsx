/*
 * Checks that a challenge-screens-left listener lives exactly as long as the thing that registered
 * it. A spy around the registration wraps each listener in a counter while still registering it
 * for real. Each owner's mount returns the function that removes that owner, and the shared test
 * tells the listeners once before the removal and once after, expecting the count to stay at one.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef, ROUTES } from '@/core/navigation';
import * as screensLeft from '@/core/navigation/actions/challengeScreensLeft';
import { createHarness } from '@/core/query/__tests__/wrapperHarness';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { createKycStore, renderWithKycProviders, setUpKycSandbox } from '@/features/kyc/__tests__/kycHarness';

import { OperationUnderChallenge, rootRouteNames } from './operationUnderChallenge';

// The challenge stack's screens read the catalogue variables.
const sandbox = setUpKycSandbox();

/** Every listener added, each one counting the times it is told. */
const added: jest.Mock[] = [];

beforeEach(() => {
  // Emptied in place, because the spy and the tests hold this same array.
  added.length = 0;
  // Taken before the spy is installed; read inside the mock, it would be the mock itself and
  // recurse.
  const add = screensLeft.addChallengeScreensLeftListener;
  jest.spyOn(screensLeft, 'addChallengeScreensLeftListener').mockImplementation((listener) => {
    const told = jest.fn(listener);
    added.push(told);
    // The counter is what gets registered, and the real return value is handed back so that the
    // owner's own cleanup applies to it.
    return add(told);
  });
});
// Without the restore, the next beforeEach would take the spy for the real function.
afterEach(() => jest.restoreAllMocks());

const Operation = () => <View testID="operation-screen" />;

/** Mounts the owner of a listener, then takes it away. */
const OWNERS: [string, () => Promise<() => void | Promise<void>>][] = [
  [
    'the mutation wrapper, with the component that called it',
    async () => {
      const { unmount } = renderHook(() => useMutationWithErrorHandling(async () => 'done'), { wrapper: createHarness().wrapper });
      return unmount;
    },
  ],
  [
    'the challenge stack, once its modal is closed',
    async () => {
      renderWithKycProviders(createKycStore(sandbox()).store, <OperationUnderChallenge Operation={Operation} />);
      await screen.findByTestId('operation-screen');
      act(() => navigationRef.navigate(ROUTES.CHALLENGE_STACK, { screen: ROUTES.FIND_IDENTITY_NUMBER }));
      // The listener appears with the stack, so its arrival is awaited before the routes are read.
      await waitFor(() => expect(added).toHaveLength(1));
      expect(rootRouteNames()).toEqual(['Operation', ROUTES.CHALLENGE_STACK]);
      return async () => {
        await act(async () => navigationRef.goBack());
        // Confirms that the modal really closed, so the silence checked afterwards comes from its
        // removal.
        expect(rootRouteNames()).toEqual(['Operation']);
      };
    },
  ],
];

describe('a challenge-screens-left listener goes with its owner', () => {
  it.each(OWNERS)('%s: told while it is there, never once it is gone', async (_owner, mount) => {
    const takeAway = await mount();
    expect(added).toHaveLength(1);
    act(() => screensLeft.tellChallengeScreensLeft());
    expect(added[0]).toHaveBeenCalledTimes(1);

    await takeAway();
    act(() => screensLeft.tellChallengeScreensLeft());
    // Still one: the second telling did not reach the removed listener.
    expect(added[0]).toHaveBeenCalledTimes(1);
  });
});
