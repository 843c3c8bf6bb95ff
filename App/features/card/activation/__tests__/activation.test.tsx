/*
 * Tests the activation mutation and the rules that sort its failures, without drawing a screen.
 * The first block feeds errors straight to the rules; the others run the hook in a test harness
 * over scripted HTTP answers. After a success they read what was sent, where navigation leads,
 * which barcodes changed and which queries were invalidated. After a refusal they read the message
 * given to the form and check that no modal opened.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { goTo, ROUTES } from '@/core/navigation';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { getCredentials, resetAll, saveCredentials, setBarcode, setParent, setRememberInfos } from '@/features/authentication';
import { challengeErrorAnswer, createChallengeHarness, scriptHttp } from '@/features/challenge/__tests__/challengeHarness';

import { activationFailureOf, verdictOf } from '../activationRules';
import { useMutationActivateCard } from '../useMutationActivateCard';

// Where the success leads is read, not shown.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));

const OLD_BARCODE = '1000000005';
const NEW_BARCODE = '2000000005';

/**
 * Builds an error carrying its status and a response, as a failed request would. Without a code
 * the body is an empty object, which is the case of a refusal that names no reason.
 */
const apiFailure = (status: number, errorCode?: string) =>
  Object.assign(new Error('refused'), { status, response: { status, data: errorCode ? { errorCode, status } : {} } });

describe('activationFailureOf', () => {
  // The two field codes are looked up before anything else. Of the rest, the 400 and 409 refusals
  // end as a toast, while the 500 and the network error are left to the generic handling.
  it.each([
    ['a wrong identifier', apiFailure(400, 'PERSONAL_SPACE_API_BARCODE_INVALID'), { kind: 'field', field: 'newBarcode', i18nKey: 'card:card-activation-error-invalid-barcode' }],
    ['a wrong suffix', apiFailure(400, 'PERSONAL_SPACE_API_CARD_SUFFIX_INVALID'), { kind: 'field', field: 'cardSuffix', i18nKey: 'card:card-activation-error-invalid-card-suffix' }],
    ['another business refusal', apiFailure(409, 'PERSONAL_SPACE_API_NO_CARD_TO_ACTIVATE'), { kind: 'toast', i18nKey: 'errors:activate-card-failed-try-later' }],
    ['a refusal without a code', apiFailure(400), { kind: 'toast', i18nKey: 'errors:activate-card-failed-try-later' }],
    ['a server error', apiFailure(500, 'PERSONAL_SPACE_API_INTERNAL'), { kind: 'generic' }],
    ['no network', Object.assign(new Error('Network Error'), { message: 'Network Error' }), { kind: 'generic' }],
  ])('%s', (_case, error, expected) => {
    const failure = activationFailureOf(error);
    expect(failure).toEqual(expected);
    // A field or toast failure is shown by the hook itself, so its verdict must stop the generic
    // error from being dispatched as well.
    expect(verdictOf(failure)).toBe(expected.kind === 'generic' ? ErrorHandling.DISPATCH_GENERIC_ERROR : ErrorHandling.HANDLED_SPECIFICALLY);
  });
});

describe('a successful activation', () => {
  let http: ReturnType<typeof scriptHttp>;
  beforeEach(() => {
    http = scriptHttp(() => ({ status: 204 }));
  });
  afterEach(async () => {
    http.restore();
    resetAll();
    jest.restoreAllMocks();
  });

  // The store takes the new barcode on each barcode activation, but the remembered login and the
  // keychain follow only outside the parent view. In the third row the store moves to 2000000005
  // while the other two stay at 1000000005. A suffix changes none of them, and where no
  // credentials were stored none are created.
  it.each([
    // variables, parent view, credentials stored -> store barcode, remembered barcode, keychain barcode
    ['barcode', false, true, NEW_BARCODE, NEW_BARCODE, NEW_BARCODE],
    ['barcode', false, false, NEW_BARCODE, NEW_BARCODE, undefined],
    ['barcode', true, true, NEW_BARCODE, OLD_BARCODE, OLD_BARCODE],
    ['barcode', true, false, NEW_BARCODE, OLD_BARCODE, undefined],
    ['suffix', false, true, OLD_BARCODE, OLD_BARCODE, OLD_BARCODE],
    ['suffix', true, false, OLD_BARCODE, OLD_BARCODE, undefined],
  ])('by %s, parent view %s, credentials stored %s', async (road, isParentView, hasCredentials, barcode, remembered, keychain) => {
    // One goTo mock serves all the rows, and toHaveBeenCalledWith accepts any recorded call, so a
    // call left from an earlier row could make this one pass.
    jest.mocked(goTo).mockClear();
    const { store, client, wrapper } = createChallengeHarness();
    store.dispatch(setBarcode(OLD_BARCODE));
    store.dispatch(setRememberInfos({ barcode: OLD_BARCODE }));
    if (isParentView) store.dispatch(setParent({ barcode: 'ZRK0000003', customerId: 1003, tokenFull: 'parent-full', authenticatedFeatureToggles: [] }));
    if (hasCredentials) saveCredentials(OLD_BARCODE, '192837');
    // The spy still lets the real invalidation run; it only records the keys.
    const invalidate = jest.spyOn(client, 'invalidateQueries');

    const { result } = renderHook(() => useMutationActivateCard({ onSubmitError: jest.fn() }), { wrapper });
    act(() => result.current.mutate(road === 'barcode' ? { newBarcode: NEW_BARCODE } : { cardSuffix: '0010' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(http.sent[0]?.body).toEqual(road === 'barcode' ? { newBarcode: NEW_BARCODE } : { cardSuffix: '0010' });
    // isFullOnlineActivation is true only for the suffix, where newBarcode is undefined. Both
    // entry screens are listed for popping, whichever one was used.
    expect(goTo).toHaveBeenCalledWith({
      routeName: ROUTES.CARD_ACTIVATION_SUCCESS,
      params: { isFullOnlineActivation: road === 'suffix' },
      routesToPopInBackground: [ROUTES.CARD_ACTIVATION_WITH_BARCODE, ROUTES.CARD_ACTIVATION_WITH_CARD_SUFFIX],
    });
    expect(store.getState().auth.barcode).toBe(barcode);
    expect(store.getState().auth.rememberInfos.barcode).toBe(remembered);
    // The keychain is rewritten by a promise that the mutation does not await, so isSuccess can
    // come before the new barcode is stored.
    await waitFor(async () => expect((await getCredentials())?.barcode).toBe(keychain));
    // Comparing the full list fixes both the three keys and their order, and fails on any further
    // invalidation.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['getCurrentCard'], ['getCardOrders'], ['getCardFees']]);
  });
});

describe('a refused activation', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the field its message', async () => {
    const http = scriptHttp(() => challengeErrorAnswer(400, 'PERSONAL_SPACE_API_CARD_SUFFIX_INVALID'));
    const { wrapper, displayedModals } = createChallengeHarness();
    const onSubmitError = jest.fn();
    const { result } = renderHook(() => useMutationActivateCard({ onSubmitError }), { wrapper });
    act(() => result.current.mutate({ cardSuffix: '9999' }));
    // The message is a translation, so only its key and its type are checked, not its wording.
    await waitFor(() => expect(onSubmitError).toHaveBeenCalledWith({ cardSuffix: expect.any(String) }));
    expect(displayedModals).toHaveLength(0);
    http.restore();
  });
});
