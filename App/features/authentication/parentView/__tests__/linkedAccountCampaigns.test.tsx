/*
 * Checks whose campaigns are requested while the session carries a linked account's full token but
 * its barcode has not arrived. The store is seeded with that in-between state, the hook is
 * rendered on it, and setting the barcode then completes the identity. The proof is the list of
 * paths the sandbox received.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { CUSTOMER_TYPE } from '@/core/session';
import { useQueryGetActiveUserCampaigns } from '@/features/operations';

import { createFullSessionStore, createFullSessionWrapper, startSandboxForEachTest } from '../../fullAuthentication/__tests__/fullSessionHarness';
import { setBarcode } from '../../store/authSlice';

const sandboxOf = startSandboxForEachTest();

const HOLDER = 'ZRK0000003';
// The manager's minor held to a KYC flow: its restricted login names no identifier.
const HELD_MINOR = '1000000108';

it("a linked account without its identity yet reads no campaigns, not the holder's: then its own once its login names it", async () => {
  const { state } = sandboxOf();
  // A throwaway store supplies the default auth state, so the overrides below replace just the
  // fields this case needs.
  const initial = createFullSessionStore().getState();
  const store = createFullSessionStore({
    auth: {
      ...initial.auth,
      customerType: CUSTOMER_TYPE.QJV,
      rememberInfos: { ...initial.auth.rememberInfos, barcode: HOLDER },
      tokenFull: state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: HELD_MINOR }),
    },
    parentView: { parent: { barcode: HOLDER, customerType: CUSTOMER_TYPE.ZRK, tokenFull: state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: HOLDER }) } },
  });
  const { wrapper } = createFullSessionWrapper(store);
  const { result } = renderHook(() => useQueryGetActiveUserCampaigns(), { wrapper });

  act(() => store.dispatch(setBarcode(HELD_MINOR)));
  await waitFor(() => expect(result.current.isSuccess).toBe(true), ROUND_TRIP_WAIT);
  // Exact equality covers the whole run: an earlier read for ZRK0000003 would add a second path
  // and fail here.
  expect(sandboxOf().paths().filter((path) => path.endsWith('/campaigns'))).toEqual([`/personal-space/api/v2/users/${HELD_MINOR}/campaigns`]);
});
