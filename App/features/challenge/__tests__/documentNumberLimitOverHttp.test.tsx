/*
 * Checks that wrong identity-document numbers add up on the server over two roads, the access-code
 * reset and the challenge of a phone change. renderRoads mounts the mutations under one harness,
 * so both roads share a store, a list of modals and one customer. Its two try helpers send numbers
 * and wait for the outcome of each, which keeps the tries in order. The tests vary which road
 * spends the three tries, then read the errors, modals and requests left behind.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AuthorizationScope } from '@/api';
import { goBack } from '@/core/navigation';
import { setAuthenticationTokenWithScope, setRememberInfos } from '@/features/authentication';
import { ModalErrorInitializePasswordReset } from '@/features/authentication/resetAccessCode/ModalErrorInitializePasswordReset';
import { useMutationInitializePasswordReset } from '@/features/authentication/resetAccessCode/useMutationInitializePasswordReset';
import { useMutationUpdatePhoneNumber } from '@/features/profile/contact/phone/useMutationUpdatePhoneNumber';

import { challengesOf, SANDBOX_DOCUMENT_NUMBER } from '../../../../sandbox/src/challenges';
import { createAccessCodeHarness, setUpAccessCodeSandbox } from '../../authentication/accessCodeCreation/__tests__/accessCodeLoopback';
import type * as ConfiguredOrigin from '../../authentication/accessCodeCreation/__tests__/configuredOrigin';
import { ModalErrorTooManyIncorrectChallengesDuringChangePhoneNumber } from '../modals/ModalErrorTooManyIncorrectChallengesDuringChangePhoneNumber';
import { useMutationResolveDocumentNumberChallenge } from '../resolution/useMutationResolveDocumentNumberChallenge';
import { getCurrentChallengeWorkflowInfo } from '../store/challengeSlice';

// Jest runs this mock ahead of the imports, so the factory loads its helper with requireActual;
// the import of ConfiguredOrigin is a type and gives no value at run time.
jest.mock('@/core/config/buildSettings', () =>
  jest
    .requireActual<typeof ConfiguredOrigin>('../../authentication/accessCodeCreation/__tests__/configuredOrigin')
    .buildSettingsAtConfiguredOrigin(),
);
// The challenge screens are not drawn: the checks are called as their forms would.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual<object>('@/core/navigation'), goTo: jest.fn(), goBack: jest.fn() }));

// Begun at the login's wrong-number road: the identity document vouches for the new number.
const CUSTOMER = { barcode: '1000000106', phoneNumber: '+33645300106' };
const WRONG_NUMBER = 'Z9999999';

/**
 * The tests spend the tries of one and the same customer and count from a full three: a try kept
 * over from an earlier test would bring the limit forward.
 */
const sandbox = setUpAccessCodeSandbox();

function renderRoads() {
  const harness = createAccessCodeHarness();
  const { store } = harness;
  store.dispatch(setRememberInfos({ culture: 'fr-FR', barcode: CUSTOMER.barcode, registrationCountry: 'FR' }));
  const scope = AuthorizationScope.PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE;
  // The token is issued by the sandbox with the same scope the store is given, so that server and
  // app agree on it.
  store.dispatch(setAuthenticationTokenWithScope({ accessToken: sandbox.state.issueToken({ scope, barcode: CUSTOMER.barcode }), authorizationScope: scope }));
  const onSubmitError = jest.fn();
  const { result } = renderHook(
    () => ({
      reset: useMutationInitializePasswordReset(),
      phoneChange: useMutationUpdatePhoneNumber(),
      documentNumber: useMutationResolveDocumentNumberChallenge({ onSubmitError }),
    }),
    { wrapper: harness.wrapper },
  );
  const modalTypes = () => (harness.modals as ReactElement[]).map(({ type }) => type);
  const phoneChanges = () => sandbox.seen.filter(({ url }) => url.endsWith(`/users/${CUSTOMER.barcode}/phone-number`));

  /** The reset's identity check with this number; resolves once its modal shows. */
  const tryReset = async (documentNumber: string) => {
    // Modals pile up over a test, so the count is taken before the send: after one earlier modal,
    // shown is 1 and the wait is for 2. A reset that brought no modal would time out here.
    const shown = harness.modals.length;
    act(() => result.current.reset.mutate({ barcode: CUSTOMER.barcode, phoneNumber: CUSTOMER.phoneNumber, documentNumber }));
    await waitFor(() => expect(harness.modals).toHaveLength(shown + 1));
  };
  /** The phone change's challenge, opened by the confirm, answered with these numbers in turn. */
  const tryPhoneChange = async (...documentNumbers: string[]) => {
    act(() => result.current.phoneChange.mutate({ phoneNumber: '+33781000106' }));
    // An answer needs an open challenge, so the first one waits until the store holds that of the
    // phone change.
    await waitFor(() => expect(getCurrentChallengeWorkflowInfo(store.getState()).data?.type).toBe('DOCUMENT_NUMBER'));
    for (const documentNumber of documentNumbers) {
      // A wrong number ends either in onSubmitError or in a modal, so the two are added up. Three
      // wrong numbers take the sum to 1 and 2 by errors, then to 3 by the modal.
      const answered = onSubmitError.mock.calls.length + harness.modals.length;
      act(() => result.current.documentNumber.mutate({ documentNumber }));
      await waitFor(() => expect(onSubmitError.mock.calls.length + harness.modals.length).toBe(answered + 1));
    }
  };
  return { store, onSubmitError, modalTypes, phoneChanges, tryReset, tryPhoneChange };
}

// goBack is one mock for the whole module, so its calls are cleared for the count of the next
// test.
afterEach(() => jest.mocked(goBack).mockClear());

describe('the identity-document number, counted by the server across roads', () => {
  it("a third wrong number in the phone change's challenge closes it and shows the blocked-change modal", async () => {
    const { onSubmitError, modalTypes, phoneChanges, tryPhoneChange } = renderRoads();
    await tryPhoneChange(WRONG_NUMBER, WRONG_NUMBER, WRONG_NUMBER);
    expect(onSubmitError.mock.calls).toEqual([
      [{ documentNumber: 'L’identifiant et votre numéro de pièce d’identité ne correspondent pas. 2 essais restants.' }],
      [{ documentNumber: 'L’identifiant et votre numéro de pièce d’identité ne correspondent pas. 1 essai restant.' }],
    ]);
    // The third refusal calls no onSubmitError: it comes as the modal alone.
    expect(modalTypes()).toEqual([ModalErrorTooManyIncorrectChallengesDuringChangePhoneNumber]);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The change is not sent again.
    expect(phoneChanges()).toHaveLength(1);
  });

  it('two wrong numbers of the reset leave the challenge one: the blocked-change modal shows at the first wrong answer', async () => {
    const { onSubmitError, modalTypes, tryReset, tryPhoneChange } = renderRoads();
    await tryReset(WRONG_NUMBER);
    await tryReset(WRONG_NUMBER);
    // This is the challenge's first answer but the customer's third wrong number: 2 from the reset
    // and 1 here reach the limit.
    await tryPhoneChange(WRONG_NUMBER);
    expect(modalTypes()).toEqual([
      ModalErrorInitializePasswordReset,
      ModalErrorInitializePasswordReset,
      ModalErrorTooManyIncorrectChallengesDuringChangePhoneNumber,
    ]);
    expect(onSubmitError).not.toHaveBeenCalled();
  });

  it("the reset's identity check, once locked by the challenge, shows the reset's own failure modal to the right identity", async () => {
    const { store, modalTypes, tryReset, tryPhoneChange } = renderRoads();
    await tryPhoneChange(WRONG_NUMBER, WRONG_NUMBER, WRONG_NUMBER);
    // The right number is sent, so the refusal comes from the tries spent in the challenge and not
    // from a mismatch.
    await tryReset(SANDBOX_DOCUMENT_NUMBER);
    expect(modalTypes()).toEqual([ModalErrorTooManyIncorrectChallengesDuringChangePhoneNumber, ModalErrorInitializePasswordReset]);
    // No SMS code was asked for the reset, and no reset token given.
    expect([...challengesOf(sandbox.state).values()].filter(({ reason }) => reason === 'PASSWORD_RESET')).toEqual([]);
    expect(store.getState().auth.authenticationTokenWithScope.authorizationScope).toBe(AuthorizationScope.PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE);
  });
});
