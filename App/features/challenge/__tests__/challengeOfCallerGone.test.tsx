import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { SmsTransferPayload, TransferSubmissionResult } from '@/api';
import { heldAnswer } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import type { MutationOutcome } from '@/core/query/useMutationWithErrorHandling';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { getToast, pending } from '@/core/store/slices/ui';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { createKycStore, renderWithKycProviders, requestsTo, setUpKycSandbox } from '@/features/kyc/__tests__/kycHarness';
import { useMutationSubmitSmsTransfer } from '@/features/transfers/sms/useMutationSubmitSmsTransfer';

import { INITIAL_STATE } from '../store/challengeSlice';

import { apiFault } from './challengeFaults';
import { ModalProbe, modalsDrawn, OperationUnderChallenge, rootRouteNames, setUpChallengeEngine } from './operationUnderChallenge';

const sandbox = setUpKycSandbox();
const logout = jest.fn();
const TRANSFERS = { barcode: '1000000020', account: '10200000020' };
const TRANSFER: SmsTransferPayload = { amount: 10, beneficiaryPhoneNumber: '+33611223344', reason: 'Cadeau' };
const toldOfOutcome = { onSuccess: jest.fn(), onError: jest.fn(), onSettled: jest.fn() };
const outcomes: Promise<MutationOutcome<TransferSubmissionResult>>[] = [];
const operation = { hide: () => undefined as void };

setUpChallengeEngine(logout);
beforeEach(() => {
  for (const callback of [...Object.values(toldOfOutcome), logout]) callback.mockClear();
  outcomes.length = 0;
});

function SmsTransfer() {
  const { mutate, mutateForOutcome } = useMutationSubmitSmsTransfer();
  return (
    <>
      <PrimaryButton testID="confirm" onPress={() => mutate(TRANSFER, toldOfOutcome)}>
        Confirm
      </PrimaryButton>
      <PrimaryButton testID="confirm-for-outcome" onPress={() => void outcomes.push(mutateForOutcome(TRANSFER))}>
        Confirm and wait
      </PrimaryButton>
    </>
  );
}

/** The transfer's screen, whose hook goes when the test says: the caller of its challenged call is gone. */
function OperationThatGoes() {
  const [isShown, setIsShown] = useState(true);
  useLayoutEffect(() => {
    operation.hide = () => setIsShown(false);
  });
  return isShown ? <SmsTransfer /> : <View testID="operation-gone" />;
}

function renderTransfer() {
  const { store } = createKycStore(sandbox(), { barcode: TRANSFERS.barcode });
  store.dispatch(setAccounts({ primary: { number: TRANSFERS.account, firstName: 'Lucie', lastName: 'Bernard' }, linkedAccounts: [] }));
  const { client } = renderWithKycProviders(
    store,
    <>
      <OperationUnderChallenge Operation={OperationThatGoes} />
      <ModalProbe />
    </>,
  );
  return { store, client };
}

const transfers = () => requestsTo(sandbox(), '/sms-transfers');
const codesSent = () => requestsTo(sandbox(), '/challenges/sms/codes');
const codeChecks = () => requestsTo(sandbox(), '/challenges/sms/validations');

const PRESSES = [
  ['mutate', 'confirm'],
  ['mutateForOutcome', 'confirm-for-outcome'],
] as const;

describe('a challenged call whose caller is gone', () => {
  it.each(PRESSES)('by %s, gone while its code screen shows: the screen closes, its workflow is emptied, the call ends untold', async (_press, button) => {
    const { store, client } = renderTransfer();
    fireEvent.press(await screen.findByTestId(button));
    await screen.findByTestId('torivaInputCodeChallenge-0', {}, ROUND_TRIP_WAIT);
    expect(store.getState().challenge.info.data?.token).toEqual(expect.any(String));

    act(() => operation.hide());

    await waitFor(() => expect(rootRouteNames()).toEqual(['Operation']));
    expect(store.getState().challenge).toEqual(INITIAL_STATE);
    await waitFor(() => expect(client.isMutating()).toBe(0));
    if (button === 'confirm-for-outcome') await expect(outcomes[0]).resolves.toEqual({ isUntold: true });
    for (const callback of Object.values(toldOfOutcome)) expect(callback).not.toHaveBeenCalled();
    expect(transfers()).toHaveLength(1);
    expect(codesSent()).toHaveLength(1);
    expect(codeChecks()).toEqual([]);
    expect(modalsDrawn).toEqual([]);
    expect(getToast(store.getState()).uiData.title).toBeUndefined();
    expect(pending(store.getState())).toBe(false);
  });

  it.each(PRESSES)('by %s, gone before the server asked its challenge: no code is sent, no screen opens, the call ends untold', async (_press, button) => {
    const { store, client } = renderTransfer();
    const late = heldAnswer({
      ...apiFault(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', { type: 'SMS', reason: 'SMS_TRANSFER', token: 'challenge-late' }),
      times: 1,
    });
    sandbox().injectFault('submitSmsTransfer', late.fault);
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(transfers()).toHaveLength(1), ROUND_TRIP_WAIT);

    act(() => operation.hide());
    await screen.findByTestId('operation-gone');
    late.release();

    await waitFor(() => expect(client.isMutating()).toBe(0), ROUND_TRIP_WAIT);
    if (button === 'confirm-for-outcome') await expect(outcomes[0]).resolves.toEqual({ isUntold: true });
    for (const callback of Object.values(toldOfOutcome)) expect(callback).not.toHaveBeenCalled();
    expect(codesSent()).toEqual([]);
    expect(rootRouteNames()).toEqual(['Operation']);
    expect(store.getState().challenge).toEqual(INITIAL_STATE);
    expect(modalsDrawn).toEqual([]);
    expect(getToast(store.getState()).uiData.title).toBeUndefined();
  });
});
