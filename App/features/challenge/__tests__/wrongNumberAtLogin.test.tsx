import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Fault } from '../../../../sandbox/src/faults';

import { heldAnswer } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { navigationRef, ROUTES } from '@/core/navigation';
import { getToast } from '@/core/store/slices/ui';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { useMutationAuthenticateLight } from '@/features/authentication';
import { createKycStore, pointLoginAtSandbox, renderWithKycProviders, requestsTo, setUpKycSandbox } from '@/features/kyc/__tests__/kycHarness';

import { apiFault } from './challengeFaults';
import { ModalProbe, modalsDrawn, OperationUnderChallenge, rootRouteNames, setUpChallengeEngine } from './operationUnderChallenge';

const sandbox = setUpKycSandbox();
const SMS_AT_LOGIN = { barcode: '1000000005', accessCode: '192837' };
const EXCHANGE = '/authentications/phone-number-update-from-auth-challenge';
const logout = jest.fn();

setUpChallengeEngine(logout);
pointLoginAtSandbox(sandbox);
beforeEach(() => logout.mockClear());

/** The access-code screen: its confirm logs in, and the sandbox asks this customer an SMS code. */
function AccessCodeScreen() {
  const { mutate } = useMutationAuthenticateLight();
  return (
    <PrimaryButton testID="confirm" onPress={() => mutate({ barcode: SMS_AT_LOGIN.barcode, password: SMS_AT_LOGIN.accessCode })}>
      Log in
    </PrimaryButton>
  );
}

async function openLoginCodeScreen() {
  const { store } = createKycStore(sandbox(), { barcode: SMS_AT_LOGIN.barcode, scopes: [] });
  const { client } = renderWithKycProviders(
    store,
    <>
      <OperationUnderChallenge Operation={AccessCodeScreen} />
      <ModalProbe />
    </>,
  );
  fireEvent.press(await screen.findByTestId('confirm'));
  await screen.findByTestId('challenge-button-editRecipient', {}, ROUND_TRIP_WAIT);
  return { store, client };
}

/** What the exchange answers, and where it takes the customer while its code screen is in front (a 401: the logout). */
const ANSWERS: Record<string, { fault: Omit<Fault, 'heldUntil'>; inFront?: string }> = {
  'its restricted token': { fault: {}, inFront: ROUTES.INCORRECT_PHONE_NUMBER },
  'a 503': { fault: apiFault(503, 'SERVICE_UNAVAILABLE'), inFront: ROUTES.HOW_TO_CHANGE_PHONE_NUMBER },
  'a 401': { fault: apiFault(401, 'UNAUTHORIZED') },
};

describe("the login's wrong-number exchange", () => {
  it.each(Object.keys(ANSWERS))('answered %s while its code screen is in front, moves on from it', async (name) => {
    const { fault, inFront } = ANSWERS[name]!;
    const { store } = await openLoginCodeScreen();
    if (fault.status) sandbox().injectFault('authenticateForPhoneNumberUpdateFromAuthChallenge', { ...fault, times: 1 });
    fireEvent.press(screen.getByTestId('challenge-button-editRecipient'));
    if (inFront) await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(inFront), ROUND_TRIP_WAIT);
    else await waitFor(() => expect(logout).toHaveBeenCalledTimes(1), ROUND_TRIP_WAIT);
    const scope = store.getState().auth.authenticationTokenWithScope.authorizationScope;
    expect(scope).toBe(fault.status ? undefined : 'PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE');
    if (inFront) expect(logout).not.toHaveBeenCalled();
  });

  it.each(Object.keys(ANSWERS))(
    'answered %s once the customer closed its code screen: nothing opens, nothing is written, nothing is shown',
    async (name) => {
      const { store, client } = await openLoginCodeScreen();
      const challengeToken = store.getState().challenge.info.data?.token;
      const late = heldAnswer({ ...ANSWERS[name]!.fault, times: 1 });
      sandbox().injectFault('authenticateForPhoneNumberUpdateFromAuthChallenge', late.fault);
      fireEvent.press(screen.getByTestId('challenge-button-editRecipient'));
      await waitFor(() => expect(requestsTo(sandbox(), EXCHANGE)).toHaveLength(1), ROUND_TRIP_WAIT);

      fireEvent.press(screen.getByTestId('button-dismiss'));
      await waitFor(() => expect(rootRouteNames()).toEqual(['Operation']));
      const authInFront = store.getState().auth;

      late.release();
      await waitFor(() => expect(client.isMutating()).toBe(0), ROUND_TRIP_WAIT);
      // Whatever the late answer would draw is drawn before the next frame's look.
      await act(async () => {
        await Promise.resolve();
      });

      // Sent for the login's challenge, answered as the sandbox was told to.
      expect(requestsTo(sandbox(), EXCHANGE)[0]?.body).toEqual({ authChallengeToken: challengeToken });
      expect(rootRouteNames()).toEqual(['Operation']);
      expect(store.getState().auth).toEqual(authInFront);
      expect(store.getState().auth.authenticationTokenWithScope.accessToken).toBeUndefined();
      expect(store.getState().challenge.info.challengeWorkflowId).toBeUndefined();
      expect(modalsDrawn).toEqual([]);
      expect(getToast(store.getState()).uiData.title).toBeUndefined();
      expect(logout).not.toHaveBeenCalled();
      expect(screen.getByTestId('confirm')).toBeOnTheScreen();
    },
  );
});
