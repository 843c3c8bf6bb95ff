/*
 * Runs the same refusals through three kinds of check, the SMS code, the access code and the
 * document number, first with the check's screen in front and then after the customer has closed
 * it. CHECKS holds what is particular to a check and ANSWERS the refusals; the case lists are
 * built from both, so a new entry in either is tested in both blocks. openCheck brings a scenario
 * up to the open check, and a fault then decides how the sandbox answers. In front, a refusal must
 * show its message or modal; late, it must leave routes, challenge, modals and session as they
 * were.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SANDBOX_DOCUMENT_NUMBER } from '../../../../sandbox/src/challenges';
import type { Fault } from '../../../../sandbox/src/faults';
import { SANDBOX_SMS_CODE } from '../../../../sandbox/src/seeds/demoCustomers';
import type { TokenScope } from '../../../../sandbox/src/state';

import { customerKeyboard } from '@/components/InputTextByCharacter/__tests__/customerKeyboard';
import { heldAnswer } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { goTo, navigationRef, ROUTES } from '@/core/navigation';
import { ChallengeGivenUpError } from '@/core/query/useMutationWithErrorHandling';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { getToast } from '@/core/store/slices/ui';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { createKycStore, renderWithKycProviders, requestsTo, setUpKycSandbox } from '@/features/kyc/__tests__/kycHarness';
import { useMutationUpdatePhoneNumber } from '@/features/profile/contact/phone/useMutationUpdatePhoneNumber';

import { isCurrentChallengeAwaited } from '../store/challengeSlice';

import { apiFault } from './challengeFaults';
import {
  limitChangeScreen,
  ModalProbe,
  modalsDrawn,
  OperationUnderChallenge,
  rootRouteNames,
  setUpChallengeEngine,
  smsTransferScreen,
} from './operationUnderChallenge';

const sandbox = setUpKycSandbox();
const t = (key: string, options: Record<string, unknown> = {}) => i18nInstance.t(key, options);
const toldOfOutcome = { onSuccess: jest.fn(), onError: jest.fn(), onSettled: jest.fn() };
const logout = jest.fn();

// The logout handed to the engine is a mock, so that a session ended by a late 401 would be seen.
setUpChallengeEngine(logout);
beforeEach(() => {
  // The screens in CHECKS are built once around these mocks, so the mocks are cleared and not
  // replaced.
  for (const callback of [...Object.values(toldOfOutcome), logout]) callback.mockClear();
});

/** The phone change of the login's wrong-number road, vouched for by the identity document. */
function PhoneChangeScreen() {
  const { mutate } = useMutationUpdatePhoneNumber();
  return (
    <PrimaryButton testID="confirm" onPress={() => mutate({ phoneNumber: '+33781000106' }, toldOfOutcome)}>
      Confirm
    </PrimaryButton>
  );
}

/** A check, the operation it guards, and what today shows for each of its refusals while its screen is in front. */
interface Check {
  barcode: string;
  /**
   * When it is left out, the key is not passed at all and the choice of scopes stays with
   * createKycStore.
   */
  scopes?: TokenScope[];
  /**
   * Without one, openCheck puts no accounts in the store, as for the phone change.
   */
  account?: string;
  Operation: ComponentType;
  /** Where the guarded operation and the check are sent. */
  operationPath: string;
  /**
   * Name of the sandbox operation whose answer the fault replaces; checkPath finds the requests of
   * that same operation.
   */
  checkFault: string;
  checkPath: string;
  screenTestId: string;
  /** The customer gives the right answer on the check's screen. */
  answer: () => void | Promise<void>;
  /** The limit's modal, and whether it closes the check's screen first. */
  limit: { modal: string; goesBack: boolean };
  /**
   * Translated when the module loads, with a count of 2 that must match remainingAttempts in
   * ANSWERS. The limit's modal stays a key and is translated in the test.
   */
  wrongMessage: string;
}

const typeOnCodeScreen = (code: string) => {
  const keyboard = customerKeyboard('torivaInputCodeChallenge');
  keyboard.click(0);
  keyboard.type(code);
};

const CHECKS: Record<string, Check> = {
  'the SMS code': {
    barcode: '1000000020',
    account: '10200000020',
    Operation: smsTransferScreen(toldOfOutcome),
    operationPath: '/sms-transfers',
    checkFault: 'resolveSmsChallenge',
    checkPath: '/challenges/sms/validations',
    screenTestId: 'torivaInputCodeChallenge-0',
    answer: () => typeOnCodeScreen(SANDBOX_SMS_CODE),
    limit: { modal: 'errors:too-many-attempts', goesBack: true },
    wrongMessage: t('errors:wrong-code', { context: 'many', count: 2 }),
  },
  'the access code': {
    barcode: '1000000001',
    account: '10010000001',
    Operation: limitChangeScreen(toldOfOutcome),
    operationPath: '/limits',
    checkFault: 'resolvePasswordChallenge',
    checkPath: '/challenges/password/validations',
    screenTestId: 'challenge-password-title',
    answer: () => {
      for (const digit of '135790') fireEvent.press(screen.getByTestId(`ds-codeKeyboard-digitKey-${digit}`));
    },
    limit: { modal: 'loginAccessCode:error-account-locked-title', goesBack: false },
    wrongMessage: t('loginAccessCode:error-credentials-remaining-attempts', { count: 2 }),
  },
  'the document number': {
    barcode: '1000000106',
    scopes: ['PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE'],
    Operation: PhoneChangeScreen,
    operationPath: '/phone-number',
    checkFault: 'resolveDocumentNumberChallenge',
    checkPath: '/challenges/document-number/validations',
    screenTestId: 'challenge-documentNumber-title',
    // The button is enabled some time after the text changes, and a press on a disabled button
    // does nothing, so the wait has to come between the two.
    answer: async () => {
      fireEvent.changeText(screen.getByTestId('challenge-documentNumber-input'), SANDBOX_DOCUMENT_NUMBER);
      await waitFor(() => expect(screen.getByTestId('challenge-documentNumber-button-next')).toBeEnabled());
      fireEvent.press(screen.getByTestId('challenge-documentNumber-button-next'));
    },
    limit: { modal: 'howToChangePhoneNumber:too-many-incorrect-challenges-phone-number-change-blocked', goesBack: true },
    wrongMessage: t('challenge:error-wrong-document-number-remaining-attempts', { count: 2 }),
  },
};

/**
 * The cases share these objects; times is added to a copy where a fault is injected, so that one
 * answer is replaced and a later check reaches the sandbox's own handling.
 */
const ANSWERS: Record<string, Fault> = {
  'attempts exhausted': apiFault(403, 'PERSONAL_SPACE_API_CHALLENGE_ATTEMPT_LIMIT_REACHED'),
  'a 503': apiFault(503, 'SERVICE_UNAVAILABLE'),
  'a wrong answer': apiFault(400, 'PERSONAL_SPACE_API_CHALLENGE_ATTEMPT_INVALID', { remainingAttempts: 2 }),
};

// Answered late, a 401 is no end of the session either: the next request of the screen in front would find one.
const LATE_ANSWERS: Record<string, Fault> = { ...ANSWERS, 'a 401': apiFault(401, 'UNAUTHORIZED') };

/**
 * Narrowed to writes, because the tests count these requests and pick them by index.
 */
const operations = (check: Check) =>
  requestsTo(sandbox(), check.operationPath).filter(({ method }) => method === 'POST' || method === 'PUT');
const checksOf = (check: Check) => requestsTo(sandbox(), check.checkPath);
const challengeTokenOf = (request: { body?: unknown } | undefined) => (request?.body as { token?: string } | undefined)?.token;
/**
 * Two tokens are at play: the check's body names the challenge, and its answer gives the resolved
 * token that the replayed operation carries in its auth-challenge-token header.
 */
const resolvedTokenOf = (request: { answer?: unknown } | undefined) => (request?.answer as { token?: string } | undefined)?.token;

/**
 * Returns with the operation sent once, the check's screen shown and no answer given, so the
 * caller can still inject the check's fault. ModalProbe is drawn beside the operation and fills
 * modalsDrawn.
 */
async function openCheck(check: Check) {
  const { store } = createKycStore(sandbox(), { barcode: check.barcode, ...(check.scopes ? { scopes: check.scopes } : {}) });
  if (check.account) {
    store.dispatch(setAccounts({ primary: { number: check.account, firstName: 'Lucie', lastName: 'Bernard' }, linkedAccounts: [] }));
  }
  const { client } = renderWithKycProviders(
    store,
    <>
      <OperationUnderChallenge Operation={check.Operation} />
      <ModalProbe />
    </>,
  );
  fireEvent.press(await screen.findByTestId('confirm'));
  await screen.findByTestId(check.screenTestId, {}, ROUND_TRIP_WAIT);
  return { store, client };
}

/**
 * 3 checks by 3 refusals give 9 cases.
 */
const CASES = Object.keys(CHECKS).flatMap((check) => Object.keys(ANSWERS).map((answer) => [check, answer] as const));

describe("a check's refusal while its screen is in front", () => {
  it.each(CASES)('%s, answered %s, keeps its Back and its modal', async (name, answer) => {
    const check = CHECKS[name]!;
    const { store } = await openCheck(check);
    sandbox().injectFault(check.checkFault, { ...ANSWERS[answer], times: 1 });
    await check.answer();
    await waitFor(() => expect(checksOf(check)).toHaveLength(1), ROUND_TRIP_WAIT);

    if (answer === 'a wrong answer') {
      expect(await screen.findByText(check.wrongMessage, {}, ROUND_TRIP_WAIT)).toBeOnTheScreen();
      expect(modalsDrawn).toEqual([]);
    } else {
      // A 503 has the same general modal for all checks, while exhausted attempts have one of
      // their own per check.
      const title = answer === 'a 503' ? 'errors:error' : check.limit.modal;
      expect(await screen.findByText(t(title), {}, ROUND_TRIP_WAIT)).toBeOnTheScreen();
      // The probe records what it saw in an effect of its own, maybe after the text was found.
      await waitFor(() => expect(modalsDrawn).toHaveLength(1));
    }
    // Exhausted attempts on the SMS code close its screen and leave ['Operation']. On the access
    // code goesBack is false, so the challenge stack stays under the modal, as it does after a 503
    // or a wrong answer.
    const isClosed = answer === 'attempts exhausted' && check.limit.goesBack;
    await waitFor(() => expect(rootRouteNames()).toEqual(isClosed ? ['Operation'] : ['Operation', ROUTES.CHALLENGE_STACK]));
    if (isClosed) {
      await waitFor(() => expect(toldOfOutcome.onSettled).toHaveBeenCalledTimes(1));
      // Closing the screen gives the operation up, so its caller hears of that and not of the
      // check's refusal.
      expect(toldOfOutcome.onError.mock.calls.map(([error]) => error)).toEqual([expect.any(ChallengeGivenUpError)]);
    } else {
      // With the screen still open the operation keeps waiting: the customer may answer again, and
      // no callback has run.
      expect(isCurrentChallengeAwaited(store.getState())).toBe(true);
      expect(toldOfOutcome.onSettled).not.toHaveBeenCalled();
    }
    // A refusal must not replay the operation, so the send that opened the check stays the only
    // one.
    expect(operations(check)).toHaveLength(1);
  });
});

/**
 * The keys complete the test titles, and the values choose the branch taken in the test.
 */
const MEANWHILE: Record<string, 'elsewhere' | 'again'> = {
  'went to another screen': 'elsewhere',
  'confirmed the same operation again': 'again',
};

describe("a check's refusal answered after its screen was closed by its close button", () => {
  // 3 checks, 4 answers with the 401 added, and 2 things done meanwhile give 24 cases.
  const LATE_CASES = Object.keys(CHECKS).flatMap((check) =>
    Object.keys(LATE_ANSWERS).flatMap((answer) => Object.keys(MEANWHILE).map((meanwhile) => [check, answer, meanwhile] as const)),
  );

  it.each(LATE_CASES)('%s, answered %s once the customer %s: nothing shown, moved or failed', async (name, answer, meanwhile) => {
    const check = CHECKS[name]!;
    const { store, client } = await openCheck(check);
    // Kept before the close, as confirming again puts another challenge in the store.
    const firstChallenge = store.getState().challenge.info.data?.token;
    const late = heldAnswer({ ...LATE_ANSWERS[answer], times: 1 });
    sandbox().injectFault(check.checkFault, late.fault);
    await check.answer();
    // The check has to be on the wire before the screen is closed, otherwise there would be no
    // late answer.
    await waitFor(() => expect(checksOf(check)).toHaveLength(1), ROUND_TRIP_WAIT);

    fireEvent.press(screen.getByTestId('button-dismiss'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Operation']));
    // The close itself settles the operation, with the check still unanswered, so a callback run
    // by the late answer would show as a second call.
    await waitFor(() => expect(toldOfOutcome.onSettled).toHaveBeenCalledTimes(1));

    let routesInFront: string[];
    if (MEANWHILE[meanwhile] === 'elsewhere') {
      act(() => goTo({ routeName: ROUTES.CAMPAIGN_SMS_TO_PUSH }));
      routesInFront = ['Operation', ROUTES.CAMPAIGN_SMS_TO_PUSH];
    } else {
      fireEvent.press(screen.getByTestId('confirm'));
      await screen.findByTestId(check.screenTestId, {}, ROUND_TRIP_WAIT);
      routesInFront = ['Operation', ROUTES.CHALLENGE_STACK];
    }
    await waitFor(() => expect(rootRouteNames()).toEqual(routesInFront));
    // Taken before the release and compared after it: the second challenge in one branch, the
    // state left by the close in the other.
    const inFront = store.getState().challenge.info;

    late.release();
    // Reaching zero means the app has dealt with the late answer; before that, finding nothing
    // changed would prove nothing.
    await waitFor(() => expect(client.isMutating()).toBe(0), ROUND_TRIP_WAIT);
    // Whatever the late answer would draw is drawn before the next frame's look.
    await act(async () => {
      await Promise.resolve();
    });

    // The check was sent for the first challenge; its answer leaves everything in front as it was.
    expect(challengeTokenOf(checksOf(check)[0])).toBe(firstChallenge);
    expect(modalsDrawn).toEqual([]);
    expect(screen.queryByTestId('modal-text-title')).toBeNull();
    expect(getToast(store.getState()).uiData.title).toBeUndefined();
    expect(logout).not.toHaveBeenCalled();
    expect(rootRouteNames()).toEqual(routesInFront);
    expect(store.getState().challenge.info).toEqual(inFront);
    // The one error is that of the close; the late refusal adds none.
    expect(toldOfOutcome.onError.mock.calls.map(([error]) => error)).toEqual([expect.any(ChallengeGivenUpError)]);
    expect(toldOfOutcome.onSettled).toHaveBeenCalledTimes(1);
    expect(toldOfOutcome.onSuccess).not.toHaveBeenCalled();

    if (MEANWHILE[meanwhile] === 'elsewhere') {
      // Back on the operation, the next press sends it once, without a token.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(rootRouteNames()).toEqual(['Operation']));
      fireEvent.press(screen.getByTestId('confirm'));
      await screen.findByTestId(check.screenTestId, {}, ROUND_TRIP_WAIT);
      // The first confirm and this new press: the given-up operation was not replayed in between.
      expect(operations(check)).toHaveLength(2);
      expect(operations(check)[1]?.headers['auth-challenge-token']).toBeUndefined();
      return;
    }
    // The new challenge's screen answers for itself: one operation, with its own resolved token.
    expect(operations(check)).toHaveLength(2);
    // The second operation still waits on its own challenge, so the late refusal of the first has
    // not ended it.
    expect(isCurrentChallengeAwaited(store.getState())).toBe(true);
    const secondChallenge = inFront.data?.token;
    expect(secondChallenge).not.toBe(firstChallenge);
    // The held fault was good for one answer, so the sandbox itself judges this one and can
    // resolve the challenge.
    await check.answer();
    await waitFor(() => expect(operations(check)).toHaveLength(3), ROUND_TRIP_WAIT);
    // Index 1 is the second check, which must name the second challenge and not the one given up.
    expect(challengeTokenOf(checksOf(check)[1])).toBe(secondChallenge);
    expect(resolvedTokenOf(checksOf(check)[1])).toBeTruthy();
    expect(operations(check)[2]?.headers['auth-challenge-token']).toBe(resolvedTokenOf(checksOf(check)[1]));
    await waitFor(() => expect(client.isMutating()).toBe(0), ROUND_TRIP_WAIT);
    // Counted again once all is idle: the wait above ends as soon as the third send is seen and
    // would miss a fourth that followed.
    expect(operations(check)).toHaveLength(3);
  });
});
