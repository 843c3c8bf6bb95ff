/*
 * Checks what the two store-wide actions leave behind, starting from a state that real actions
 * have filled. Slices outside the surviving list must equal their initial state after either
 * action. The auth and biometry slices reach their reducers whole, so their tests pin down what
 * those reducers themselves clear on a reset and on a parent view switch.
 */
import { AuthorizationScope } from '@/api';
import { AUTHENTICATION_STATUS, getBarcode, getIsAuthenticated, getSessionId } from '@/core/session';
import { parentViewSwitch, resetStore, setAuthenticateLightToken, setAuthenticationStatus, setAuthenticationTokenWithScope, setBarcode, setCustomerId, setParent, setRememberInfos } from '@/features/authentication';

import { rootReducer } from './rootReducer';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { BiometryScanStatus, BiometryStatus, setIsAvailable, setIsEnabled, setScanStatus } from '@/core/store/slices/biometry';
import { dismissBanner } from '@/core/store/slices/campaigns';
import { setOrderCardType } from '@/core/store/slices/card';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';
import { showPender } from '@/core/store/slices/ui';
import type { StoreState } from '@/core/store/types';

function populatedState(): StoreState {
  const actions = [
    setRememberInfos({ barcode: 'AB12 CD34 56', culture: 'fr-FR' }),
    setAuthenticateLightToken('light'),
    setAuthenticationStatus(AUTHENTICATION_STATUS.AUTHENTICATED),
    setAuthenticationTokenWithScope({ accessToken: 'full', authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED }),
    setBarcode('CHILD00001'),
    setCustomerId(42),
    setIsAvailable(true),
    setIsEnabled(true),
    setScanStatus(BiometryScanStatus.SUCCESS),
    dismissBanner('referral'),
    setOrderCardType('VELOXA'),
    setAccounts({ primary: { number: '123', accessToken: 'cb' }, linkedAccounts: [] }),
    setAuthenticatedFeatureToggles([{ id: 'TRANSFER', status: 'ENABLED' }]),
    setParent({ barcode: 'HOLDER0001' }),
    showPender(),
  ];
  // An undefined state with an action no slice knows gives the initial state, and each action is
  // then reduced on top of the previous result.
  return actions.reduce<StoreState>((state, action) => rootReducer(state, action), rootReducer(undefined, { type: '@@init' }));
}

describe('store-wide actions', () => {
  const initial = rootReducer(undefined, { type: '@@init' });

  it.each([
    ['RESET_STORE', resetStore()],
    ['PARENT_VIEW_SWITCH', parentViewSwitch()],
  ])('%s brings every non-session slice back to its initial state', (_name, action) => {
    const next = rootReducer(populatedState(), action);
    expect(next.bankAccount).toEqual(initial.bankAccount);
    expect(next.campaigns).toEqual(initial.campaigns);
    expect(next.card).toEqual(initial.card);
    expect(next.featureToggles).toEqual(initial.featureToggles);
    expect(next.parentView).toEqual(initial.parentView);
    expect(next.ui.pending).toBe(false);
  });

  // Each row gives an auth field and its value after either action. Both clear the full token, the
  // barcode and the customer id; only the reset also drops the light token and logs out.
  it.each`
    field                                 | afterReset           | afterSwitch
    ${'authenticateLightToken'}           | ${undefined}         | ${'light'}
    ${'authenticationStatus'}             | ${'LOGGED_OUT'}      | ${'AUTHENTICATED'}
    ${'tokenFull'}                        | ${undefined}         | ${undefined}
    ${'barcode'}                          | ${undefined}         | ${undefined}
    ${'customerId'}                       | ${undefined}         | ${undefined}
    ${'lastAuthenticationTime'}           | ${0}                 | ${0}
  `('auth.$field: $afterReset after RESET_STORE, $afterSwitch after PARENT_VIEW_SWITCH', ({ field, afterReset, afterSwitch }) => {
    const before = populatedState();
    const key = field as keyof StoreState['auth'];
    expect(rootReducer(before, resetStore()).auth[key]).toEqual(afterReset);
    expect(rootReducer(before, parentViewSwitch()).auth[key]).toEqual(afterSwitch);
  });

  it('keeps the remembered user, the client description and the session id as each action says', () => {
    const before = populatedState();
    const reset = rootReducer(before, resetStore());
    const switched = rootReducer(before, parentViewSwitch());

    // toBe asks for the same object, so a reset must pass these two on untouched and not rebuild
    // them.
    expect(reset.auth.rememberInfos).toBe(before.auth.rememberInfos);
    expect(reset.auth.clientInfos).toBe(before.auth.clientInfos);
    expect(getSessionId(reset)).not.toBe(getSessionId(before));
    // With auth.barcode cleared, the selector falls back on the remembered barcode without its
    // spaces: 'AB12 CD34 56' gives 'AB12CD3456', no longer 'CHILD00001'.
    expect(getBarcode(reset)).toBe('AB12CD3456');
    expect(getIsAuthenticated(reset)).toBe(false);

    expect(getSessionId(switched)).toBe(getSessionId(before));
    // Still true although the switch has cleared the full token, as the table above shows.
    expect(getIsAuthenticated(switched)).toBe(true);
  });

  it('RESET_STORE keeps biometry availability and choice but not the scan; PARENT_VIEW_SWITCH keeps all of it', () => {
    const before = populatedState();
    // The scan goes from SUCCESS back to WAITING in the biometry reducer itself, as the root
    // reducer hands it the slice whole. The exact match has no _persist member because no
    // persistor was started on this state.
    expect(rootReducer(before, resetStore()).biometry).toEqual({
      isAvailable: true,
      status: BiometryStatus.ENABLED,
      type: undefined,
      scanStatus: BiometryScanStatus.WAITING,
    });
    // The same object and not merely an equal one: the switch must not touch this slice.
    expect(rootReducer(before, parentViewSwitch()).biometry).toBe(before.biometry);
  });
});
