/*
 * Sends a challenge's answer, swaps the session in the store while the reply is still pending,
 * then lets the reply through and checks that its token was not recorded. The three resolution
 * hooks are wrapped in one shape, a pending flag and a send function, so a single test body drives
 * them all.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { parentViewSwitch } from '@/core/store/storeWideActions';
import { setParent } from '@/features/authentication';

import { useMutationResolveChallengeCode } from '../resolution/useMutationResolveChallengeCode';
import { useMutationResolveDocumentNumberChallenge } from '../resolution/useMutationResolveDocumentNumberChallenge';
import { useMutationResolvePasswordChallenge } from '../resolution/useMutationResolvePasswordChallenge';
import { getResolvedTokens } from '../store/challengeSlice';
import { createChallengeHarness, scriptHttp, sessionWithChallenge } from './challengeHarness';

/**
 * Assigned inside the test, so the cleanup uses an optional call in case a test stops before
 * scripting its HTTP.
 */
let http: ReturnType<typeof scriptHttp> | undefined;
afterEach(() => http?.restore());

const onSubmitError = () => undefined;
/** Each resolution, as a hook that sends its answer once. */
const RESOLUTIONS: [string, string, () => { isPending: boolean; send: () => void }][] = [
  ['a code', 'SMS', () => {
    const { isPending, mutate } = useMutationResolveChallengeCode({ onSubmitError });
    return { isPending, send: () => mutate({ challengeCode: '123456' }) };
  }],
  ['an access code', 'PASSWORD', () => {
    const { isPending, mutate } = useMutationResolvePasswordChallenge({ onSubmitError });
    return { isPending, send: () => mutate({ password: '000000' }) };
  }],
  ['a document number', 'DOCUMENT_NUMBER', () => {
    const { isPending, mutate } = useMutationResolveDocumentNumberChallenge({ onSubmitError });
    return { isPending, send: () => mutate({ documentNumber: 'X1234567' }) };
  }],
];

describe('a challenge answered after the way back from a linked account', () => {
  it.each(RESOLUTIONS)('for %s leaves the holder with no resolved token', async (_case, type, useResolution) => {
    // The promise's executor runs at once, so this placeholder is already replaced by the real
    // resolver when the test calls it.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The reply waits on the promise, so the request counts as sent while its 200 is still to
    // come.
    http = scriptHttp(async () => {
      await answered;
      return { status: 200, data: { token: 'linked-resolved' } };
    });
    const linkedSession = sessionWithChallenge({ type, reason: 'CHANGE_LIMIT', token: 'c1' });
    const harness = createChallengeHarness({
      ...linkedSession,
      parentView: { parent: { barcode: 'ZRK0000003', tokenFull: 'holder-full', entryId: 'entry-1', loginId: 'login-1' } },
    });
    const { result } = renderHook(useResolution, { wrapper: harness.wrapper });
    act(() => result.current.send());
    // The request must have left before the session changes, otherwise the answer would not be a
    // late one.
    await waitFor(() => expect(http?.sent).toHaveLength(1));

    // What the way back does to the store: the view's records emptied, the holder's session back.
    act(() => {
      harness.store.dispatch(parentViewSwitch());
      harness.store.dispatch(setParent({}));
    });
    answer();
    // Once the mutation is no longer pending its answer has been handled, so the missing token
    // below is not just read too early.
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(getResolvedTokens(harness.store.getState())).toBeUndefined();
  });
});
