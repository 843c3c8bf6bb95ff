/*
 * Runs the app's confirm mutations against the sandbox and makes the sending of their SMS code
 * fail, arrive late or lose its challenge to another operation. renderConfirm builds a store, a
 * small navigator and a form with two confirm buttons; a press sends the operation, the server's
 * challenge starts a workflow, and the workflow asks for a code. The tests then check what the
 * customer sees, which route is on top and what the call was told through toldOfFailure. Faults
 * have to be injected before the press or dispatch that meets them. Shared mocks are cleared
 * before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { Fault } from '../../../../sandbox/src/faults';
import type { TokenScope } from '../../../../sandbox/src/state';

import { TransferType } from '@/api';
import { heldAnswer } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { setModalKit } from '@/core/errors/genericErrorModals';
import { getErrorBody } from '@/core/errors/requestFailure';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { navigationRef } from '@/core/navigation';
import { ChallengeStackRoutes, CommonModalRoutes } from '@/core/navigation/routes';
import { setChallengeHandOver } from '@/core/query/challengeHandOver';
import { setLogoutHook } from '@/core/query/logoutHandOver';
import { ChallengeGivenUpError } from '@/core/query/useMutationWithErrorHandling';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { getToast } from '@/core/store/slices/ui';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { TextStandard } from '@/designSystem/atoms/Text';
import { InputText } from '@/designSystem/molecules/InputText';
import { SelfDismissModal, useModalDisplay } from '@/designSystem/molecules/Modal';
import { useMutationAuthenticateLight } from '@/features/authentication';
import { useMutationUpdatePasswordUnauthenticated } from '@/features/authentication/accessCodeCreation/useMutationUpdatePasswordUnauthenticated';
import { useMutationUpdateKyc } from '@/features/kyc';
import { createKycStore, pointLoginAtSandbox, renderWithKycProviders, requestsTo, setUpKycSandbox } from '@/features/kyc/__tests__/kycHarness';
import { useMutationUpdateEmail } from '@/features/profile';
import { useMutationSubmitSmsTransfer } from '@/features/transfers/sms/useMutationSubmitSmsTransfer';
import { useMutationSubmitTransfer } from '@/features/transfers/submission/useMutationSubmitTransfer';
import { transferVariables } from '@/features/transfers/__tests__/transferVariables';

import { challengeHandOver } from '../engine/challengeHandOver';
import { getChallengeAnswered, resolveChallengeSuccess } from '../store/challengeSlice';

import { apiFault, smsCodeRequired } from './challengeFaults';
import { ModalProbe, modalsDrawn } from './operationUnderChallenge';

const sandbox = setUpKycSandbox();
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const TYPED = 'Parce que je déménage';
const t = (key: string) => i18nInstance.t(key);
const logout = jest.fn();

const KYC_CUSTOMER = '1000000001';
const TRANSFERS = { barcode: '1000000020', account: '10200000020' };
const SMS_AT_LOGIN = { barcode: '1000000005', accessCode: '192837' };
const FIRST_CONNECTION = '1000000009';
const toldOfFailure = { onError: jest.fn(), onSettled: jest.fn() };

/** What a screen gives its `mutate` call, to undo what it showed when the operation fails. */
interface CallCallbacks {
  onError: (error: unknown) => void;
  onSettled: () => void;
}

/** A confirm of the app, started as its screen starts it. */
interface Operation {
  barcode: string;
  /** The session's tokens; a full one by default. */
  scopes?: readonly TokenScope[];
  /** The sandbox asks no code for it: the test makes it ask for one, as the bank may. */
  challengedByTheTest?: string;
  /** The backend that sends its code, when not the personal space. */
  codeSender?: { path: string; prefix: string };
  /**
   * A hook that returns the function to press. It has to run while the form renders, because it
   * calls a mutation hook; the returned function may run later, from the button.
   */
  useConfirm: () => (callbacks: CallCallbacks) => void;
}

/**
 * Used when an operation names no codeSender. Path and prefix go together: the first finds the
 * send among the requests, the second builds the error code it is refused with.
 */
const PERSONAL_SPACE_SENDER = { path: '/challenges/sms/codes', prefix: 'PERSONAL_SPACE_API' };

const useTransfer = (transferType: TransferType) => {
  const { mutate } = useMutationSubmitTransfer();
  return (callbacks: CallCallbacks) => mutate(transferVariables(transferType), callbacks);
};

const OPERATIONS: Record<string, Operation> = {
  'a KYC update': {
    barcode: KYC_CUSTOMER,
    challengedByTheTest: 'editUserKYC',
    useConfirm: () => {
      const { mutate } = useMutationUpdateKyc();
      return (callbacks) => mutate({ kyc: { personalDataApproval: { survey: true } } }, callbacks);
    },
  },
  'a classic transfer': { barcode: TRANSFERS.barcode, useConfirm: () => useTransfer(TransferType.CLASSIC) },
  'an instant transfer': { barcode: TRANSFERS.barcode, useConfirm: () => useTransfer(TransferType.INSTANT_PAYMENT) },
  'a transfer by SMS': {
    barcode: TRANSFERS.barcode,
    useConfirm: () => {
      const { mutate } = useMutationSubmitSmsTransfer();
      return (callbacks) => mutate({ amount: 10, beneficiaryPhoneNumber: '+33611223344', reason: 'Cadeau' }, callbacks);
    },
  },
  'an e-mail change in the profile': {
    barcode: KYC_CUSTOMER,
    useConfirm: () => {
      const { mutate } = useMutationUpdateEmail();
      return (callbacks) => mutate({ email: 'nouvelle.adresse@example.test' }, callbacks);
    },
  },
  'a login whose access code asks for an SMS code': {
    barcode: SMS_AT_LOGIN.barcode,
    scopes: [],
    codeSender: { path: '/customer-authentication/v2/sms-codes', prefix: 'CUSTOMER_AUTHENTICATION_API' },
    // With another prefix, this login's limit refusal carries
    // CUSTOMER_AUTHENTICATION_API_CHALLENGE_GENERATION_LIMIT_REACHED, and its send is counted on
    // its own path.
    useConfirm: () => {
      const { mutate } = useMutationAuthenticateLight();
      return (callbacks) => mutate({ barcode: SMS_AT_LOGIN.barcode, password: SMS_AT_LOGIN.accessCode }, callbacks);
    },
  },
  "a first connection's new access code": {
    barcode: FIRST_CONNECTION,
    scopes: ['PASSWORD_CREATION'],
    useConfirm: () => {
      const { mutate } = useMutationUpdatePasswordUnauthenticated();
      return (callbacks) => mutate({ password: '482916', barcode: FIRST_CONNECTION }, callbacks);
    },
  },
};

function Home() {
  return <TextStandard>Home</TextStandard>;
}

/** The challenge screen already shown: its answer is the token the store is given. */
function PasswordChallenge() {
  return <TextStandard>Password challenge</TextStandard>;
}

/**
 * Draws text only, so a test can tell which challenge screen is open without any code entry taking
 * part.
 */
function SmsChallenge() {
  return <TextStandard>SMS challenge</TextStandard>;
}

function ChallengeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={ChallengeStackRoutes.PASSWORD_CHALLENGE} component={PasswordChallenge} />
      <Stack.Screen name={ChallengeStackRoutes.CODE_SMS_CHALLENGE} component={SmsChallenge} />
    </Stack.Navigator>
  );
}

/** Where the confirming screen lies: pushed over Home (by default), presented over it, or as a tab of its own beside it. */
type ConfirmPlace = 'modal' | 'transparentModal' | 'tab';

/** A screen whose confirm the server guards by a code, with a note the customer typed beside it. */
async function renderConfirm({ barcode, scopes, challengedByTheTest, useConfirm }: Operation, place?: ConfirmPlace) {
  // Declared inside renderConfirm to close over useConfirm, and created once per call, so the
  // component keeps its identity and its state through re-renders. The note lives in that state:
  // if the screen were remounted, the typed text would be gone.
  function ConfirmForm() {
    const [note, setNote] = useState('');
    const confirm = useConfirm();
    // Another operation of the same session, whose challenge may take the workflow over.
    const confirmTransfer = OPERATIONS['a classic transfer']!.useConfirm();
    return (
      <>
        <InputText label="Note" input={{ value: note, setValue: setNote }} />
        <PrimaryButton onPress={() => confirm(toldOfFailure)} testID="confirm">
          Confirm
        </PrimaryButton>
        <PrimaryButton onPress={() => confirmTransfer({ onError: jest.fn(), onSettled: jest.fn() })} testID="confirm-transfer">
          Transfer
        </PrimaryButton>
      </>
    );
  }
  // An empty list is truthy, so the login's scopes of [] reach the store as given; only an
  // undefined scopes leaves the default session.
  const { store } = createKycStore(sandbox(), { barcode, ...(scopes ? { scopes } : {}) });
  // The transfers' account, for the transfer beside every confirm.
  store.dispatch(
    setAccounts({ primary: { number: TRANSFERS.account, primaryAccount: true, firstName: 'Lucie', lastName: 'Bernard' }, linkedAccounts: [] }),
  );
  function Tabs() {
    return (
      <Tab.Navigator>
        <Tab.Screen name="Home" component={Home} />
        <Tab.Screen name="ConfirmForm" component={ConfirmForm} />
      </Tab.Navigator>
    );
  }
  // The challenge stack is a root screen beside the form's, so a challenge covers the form instead
  // of replacing it, and the form stays mounted. ModalProbe sits outside the navigator, where no
  // change of route removes it.
  renderWithKycProviders(
    store,
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          {place === 'tab' ? (
            <Stack.Screen name="Tabs" component={Tabs} />
          ) : (
            <>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="ConfirmForm" component={ConfirmForm} options={place ? { presentation: place } : {}} />
            </>
          )}
          <Stack.Screen name={CommonModalRoutes.CHALLENGE_STACK} component={ChallengeStack} />
        </Stack.Navigator>
      </NavigationContainer>
      <ModalProbe />
    </>,
  );
  // A dispatch before the container is ready would be dropped, so the form would not open.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The tab form is nested, so it is reached through Tabs with a screen parameter. In the other
  // places it goes on top of Home, which is the route that a closing form uncovers.
  const confirmForm = place === 'tab' ? { name: 'Tabs', params: { screen: 'ConfirmForm' } } : { name: 'ConfirmForm' };
  act(() => navigationRef.dispatch(CommonActions.navigate(confirmForm)));
  fireEvent.changeText(await screen.findByDisplayValue(''), TYPED);
  // Injected last, once the form is open and filled. Tests that pass challengedByTheTest as
  // undefined skip this and inject a challenge of their own.
  if (challengedByTheTest) sandbox().injectFault(challengedByTheTest, smsCodeRequired('UPDATE_KYC'));
  return store;
}

/** What the customer must see: one modal with this title, or the error toast alone. */
type Shown = { modal: string } | { toast: string };

/**
 * Waits for the expected message first and checks for absent ones afterwards, since an absence
 * checked before the answer came would prove nothing. The modal branch demands an empty toast and
 * the toast branch an empty modal probe, so a failure shown both ways does not pass.
 */
async function expectShownOnce(store: Awaited<ReturnType<typeof renderConfirm>>, shown: Shown) {
  if ('modal' in shown) {
    expect(await screen.findByText(t(shown.modal), {}, ROUND_TRIP_WAIT)).toBeTruthy();
    expect(getToast(store.getState()).uiData.title).toBeUndefined();
    expect(modalsDrawn).toHaveLength(1);
  } else {
    await waitFor(() => expect(getToast(store.getState()).uiData.title).toBe(shown.toast), ROUND_TRIP_WAIT);
    expect(screen.getByTestId('modal-probe')).toHaveTextContent('');
  }
  // None of the operations' own failure modals.
  for (const title of ['errors:edited-error', 'errors:transfer-impossible', 'errors:impossible-connection', 'errors:create-user-space-impossible']) {
    expect(screen.queryByText(t(title))).toBeNull();
  }
}

/**
 * For PERSONAL_SPACE_API this gives a 429 with
 * PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED.
 */
const limitOf = (prefix: string) => apiFault(429, `${prefix}_CHALLENGE_GENERATION_LIMIT_REACHED`);
const LIMIT = limitOf(PERSONAL_SPACE_SENDER.prefix);
const TOO_MANY_ATTEMPTS: Shown = { modal: 'errors:too-many-attempts' };

describe('a first code that cannot be sent', () => {
  // Registers by hand what the core layer takes from outside: the challenge engine, the modal
  // parts and the logout hook. The last is a hook that returns the function, hence the extra arrow
  // around logout.
  beforeAll(() => {
    setChallengeHandOver(challengeHandOver);
    setModalKit({ useModalDisplay, SelfDismissModal });
    setLogoutHook(() => logout);
  });
  afterAll(() => setChallengeHandOver(undefined));
  pointLoginAtSandbox(sandbox);
  // modalsDrawn is an imported array, so it is emptied in place; a count left from an earlier test
  // would break the checks for exactly one modal or none.
  beforeEach(() => {
    logout.mockClear();
    modalsDrawn.length = 0;
    toldOfFailure.onError.mockClear();
    toldOfFailure.onSettled.mockClear();
  });

  // Each fault is a function because the limit's error code depends on the backend that sends the
  // code. The 503 ignores the prefix.
  const FAILURES: [string, (prefix: string) => Fault, Shown][] = [
    ['the code-sending limit', limitOf, TOO_MANY_ATTEMPTS],
    ['a 503', () => apiFault(503, 'SERVICE_UNAVAILABLE'), { toast: 'errors:default-title' }],
  ];
  // Crosses the operations with the failures: 7 operations by 2 failures gives 14 cases. The as
  // const keeps each row a tuple, so the test's parameters get their own types.
  const CASES = Object.keys(OPERATIONS).flatMap((operation) => FAILURES.map(([failure, fault, shown]) => [operation, failure, fault, shown] as const));

  it.each(CASES)("%s, after %s: the engine's message shows once, the screen stays with what was typed, its call is told once", async (name, _failure, fault, shown) => {
    const operation = OPERATIONS[name]!;
    const sender = operation.codeSender ?? PERSONAL_SPACE_SENDER;
    const store = await renderConfirm(operation);
    const answer = fault(sender.prefix);
    sandbox().injectFault('sendSmsCode', answer);

    fireEvent.press(screen.getByTestId('confirm'));
    await expectShownOnce(store, shown);
    // One request means that the failed send was not retried by itself.
    expect(requestsTo(sandbox(), sender.path)).toHaveLength(1);
    // A workflow's first send is no resend.
    expect(requestsTo(sandbox(), sender.path)[0]?.body).not.toHaveProperty('resendChallenge');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmForm');
    expect(screen.getByDisplayValue(TYPED)).toBeOnTheScreen();
    expect(logout).not.toHaveBeenCalled();
    // The screen is told of the send's own failure, once, so that it can undo what it showed.
    expect(toldOfFailure.onError.mock.calls.map(([error]) => getErrorBody(error)?.errorCode)).toEqual([(answer.body as { errorCode: string }).errorCode]);
    expect(toldOfFailure.onSettled).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a drawer', 'transparentModal'],
    ['a step screen of its own', 'modal'],
  ] as const)('confirmed from %s, which the failure closes: the message shows once and the call is told once', async (_case, presentation) => {
    const store = await renderConfirm(OPERATIONS['a KYC update']!, presentation);
    sandbox().injectFault('sendSmsCode', LIMIT);

    fireEvent.press(screen.getByTestId('confirm'));
    await expectShownOnce(store, TOO_MANY_ATTEMPTS);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    // The root holds Home alone, so neither the form nor a leftover challenge stack remains above
    // it.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Home']);
    // The flag lives in the store, so closing the form does not by itself reset it.
    expect(store.getState().ui.pending).toBe(false);
    expect(toldOfFailure.onSettled).toHaveBeenCalledTimes(1);
  });

  it("confirmed from a tab's own screen, which stays with what was typed: the failure never goes to another tab", async () => {
    // The tab form is not closed as the presented ones are: a step back here would lead to the
    // Home tab and leave the typed note out of sight.
    const store = await renderConfirm(OPERATIONS['a KYC update']!, 'tab');
    sandbox().injectFault('sendSmsCode', LIMIT);

    fireEvent.press(screen.getByTestId('confirm'));
    await expectShownOnce(store, TOO_MANY_ATTEMPTS);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmForm');
    expect(screen.getByDisplayValue(TYPED)).toBeOnTheScreen();
    expect(toldOfFailure.onSettled).toHaveBeenCalledTimes(1);
  });

  it('a KYC update, after a dropped connection: the no-network modal', async () => {
    const store = await renderConfirm(OPERATIONS['a KYC update']!);
    sandbox().injectFault('sendSmsCode', { drop: true });
    fireEvent.press(screen.getByTestId('confirm'));
    await expectShownOnce(store, { modal: 'errors:no-connection' });
  });

  it('a transfer by SMS, after a 401: the session ends, and nothing else shows', async () => {
    const store = await renderConfirm(OPERATIONS['a transfer by SMS']!);
    sandbox().injectFault('sendSmsCode', apiFault(401, 'PERSONAL_SPACE_API_UNAUTHORIZED'));
    fireEvent.press(screen.getByTestId('confirm'));
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1), ROUND_TRIP_WAIT);
    expect(getToast(store.getState()).uiData.title).toBeUndefined();
    expect(screen.getByTestId('modal-probe')).toHaveTextContent('');
  });

  it('a challenge of a type no screen answers shows the error toast, and the next press sends again', async () => {
    const store = await renderConfirm({ ...OPERATIONS['a KYC update']!, challengedByTheTest: undefined });
    const voice = { ...apiFault(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', { type: 'VOICE', reason: 'UPDATE_KYC', token: 'voice' }), times: 1 };
    sandbox().injectFault('editUserKYC', voice);

    fireEvent.press(screen.getByTestId('confirm'));
    await expectShownOnce(store, { toast: 'errors:default-title' });
    // No code is asked for: the type is turned down before any request to a challenge path.
    expect(requestsTo(sandbox(), '/challenges/')).toEqual([]);
    fireEvent.press(screen.getByTestId('confirm'));
    // Two updates in all: the first press's, which was refused, and the second's, which shows that
    // the failed call does not hold up a new one.
    await waitFor(() => expect(requestsTo(sandbox(), '/users/')).toHaveLength(2), ROUND_TRIP_WAIT);
  });

  it("a further challenge's code that cannot be sent closes the challenge screen already shown", async () => {
    const store = await renderConfirm({ ...OPERATIONS['a KYC update']!, challengedByTheTest: undefined });
    // Spent on the first request, so the replay meets the SMS challenge injected later instead of
    // asking for the access code again.
    const password = { ...apiFault(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', { type: 'PASSWORD', reason: 'UPDATE_KYC', token: 'password' }), times: 1 };
    sandbox().injectFault('editUserKYC', password);

    fireEvent.press(screen.getByTestId('confirm'));
    expect(await screen.findByText('Password challenge', {}, ROUND_TRIP_WAIT)).toBeTruthy();
    // Once the access code is resolved, the replay is asked for an SMS code, which cannot be sent.
    sandbox().injectFault('editUserKYC', smsCodeRequired('UPDATE_KYC'));
    // Both faults must stand before the dispatch below, which sets off the replay.
    sandbox().injectFault('sendSmsCode', LIMIT);
    // Plays the part of the password screen, which here only draws text. The answered value is
    // read from the store at this moment, so that the token goes to the challenge now open. void
    // leaves act a callback without a return value.
    act(() => void store.dispatch(resolveChallengeSuccess({ token: 'password-resolved', answered: getChallengeAnswered(store.getState()) })));

    await expectShownOnce(store, TOO_MANY_ATTEMPTS);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmForm'));
    expect(screen.getByDisplayValue(TYPED)).toBeOnTheScreen();
  });

  // undefined leaves the sandbox to ask its own SMS code for the transfer; the second row puts a
  // PASSWORD challenge in its place. Both kinds of screen must survive the other operation's
  // failure.
  it.each([
    ['code screen', undefined, 'SMS challenge', ChallengeStackRoutes.CODE_SMS_CHALLENGE],
    [
      'access-code screen',
      { ...apiFault(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', { type: 'PASSWORD', reason: 'TRANSFER', token: 'password' }), times: 1 },
      'Password challenge',
      ChallengeStackRoutes.PASSWORD_CHALLENGE,
    ],
  ] as const)(
    "a late failure of a send whose workflow another operation took over is told to its own call alone: nothing over the other's %s",
    async (_case, transferChallenge, shownText, shownRoute) => {
      // The update runs in the transfers' session, because both buttons share one store and the
      // transfer needs that customer's account.
      const store = await renderConfirm({ ...OPERATIONS['a KYC update']!, barcode: TRANSFERS.barcode });
      // The Promise constructor runs its function at once, so answerLate already holds the real
      // resolve before the fault is injected; the first value only gives the variable its type.
      let answerLate = () => undefined as void;
      const late = new Promise<void>((resolve) => {
        answerLate = resolve;
      });
      // The update's send is refused only when late resolves. With times: 1 the fault is used up
      // by it, so a send made for the transfer is not refused.
      sandbox().injectFault('sendSmsCode', { ...LIMIT, heldUntil: late, times: 1 });

      fireEvent.press(screen.getByTestId('confirm'));
      // The update's send must have arrived before the transfer is pressed; otherwise a send of
      // the transfer's own could take the held refusal.
      await waitFor(() => expect(requestsTo(sandbox(), '/challenges/sms/codes')).toHaveLength(1), ROUND_TRIP_WAIT);
      // The transfer's challenge starts a workflow of its own, and its screen opens.
      if (transferChallenge) sandbox().injectFault('submitTransfer', transferChallenge);
      fireEvent.press(screen.getByTestId('confirm-transfer'));
      expect(await screen.findByText(shownText, {}, ROUND_TRIP_WAIT)).toBeTruthy();
      const transferWorkflow = store.getState().challenge.info.challengeWorkflowId;

      // Taking the workflow over does not end the update's call while its send is in flight; the
      // screen hears nothing until the answer comes.
      expect(toldOfFailure.onError).not.toHaveBeenCalled();
      answerLate();
      // The update's screen is told, once; the transfer's workflow and screen stay, with nothing shown over them.
      await waitFor(() => expect(toldOfFailure.onSettled).toHaveBeenCalledTimes(1), ROUND_TRIP_WAIT);
      expect(toldOfFailure.onError.mock.calls.map(([error]) => getErrorBody(error)?.errorCode)).toEqual([
        'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED',
      ]);
      expect(modalsDrawn).toEqual([]);
      expect(screen.queryByText(t(TOO_MANY_ATTEMPTS.modal))).toBeNull();
      expect(getToast(store.getState()).uiData.title).toBeUndefined();
      expect(navigationRef.getCurrentRoute()?.name).toBe(shownRoute);
      expect(store.getState().challenge.info.challengeWorkflowId).toBe(transferWorkflow);
      expect(store.getState().ui.pending).toBe(false);
    },
  );

  it("a late success of a send whose workflow another operation took over ends its call, given up, and opens nothing over the other's screen", async () => {
    const store = await renderConfirm({ ...OPERATIONS['a KYC update']!, barcode: TRANSFERS.barcode });
    // The update's challenge is the test's own, unknown to the sandbox: its code send is answered here.
    const late = heldAnswer({ status: 200, body: { recipient: '+336****4455', codeLength: 6 }, times: 1 });
    // heldAnswer pairs a fault with its release: the 200 waits until late.release() and, with
    // times: 1, serves only the update's send.
    sandbox().injectFault('sendSmsCode', late.fault);

    fireEvent.press(screen.getByTestId('confirm'));
    await waitFor(() => expect(requestsTo(sandbox(), '/challenges/sms/codes')).toHaveLength(1), ROUND_TRIP_WAIT);
    fireEvent.press(screen.getByTestId('confirm-transfer'));
    expect(await screen.findByText('SMS challenge', {}, ROUND_TRIP_WAIT)).toBeTruthy();
    const transferWorkflow = store.getState().challenge.info.challengeWorkflowId;
    late.release();

    await waitFor(() => expect(toldOfFailure.onSettled).toHaveBeenCalledTimes(1), ROUND_TRIP_WAIT);
    // The send succeeded, so there is no server error to pass on; the call ends with
    // ChallengeGivenUpError instead, since its challenge is no longer the current one.
    expect(toldOfFailure.onError.mock.calls.map(([error]) => error)).toEqual([expect.any(ChallengeGivenUpError)]);
    expect(modalsDrawn).toEqual([]);
    expect(getToast(store.getState()).uiData.title).toBeUndefined();
    // Hidden elements are included because a second code screen would cover the first, and a plain
    // query could miss the covered one.
    expect(screen.getAllByText('SMS challenge', { includeHiddenElements: true })).toHaveLength(1);
    expect(store.getState().challenge.info.challengeWorkflowId).toBe(transferWorkflow);

    // The transfer's screen taken down, the update's next press sends it once.
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmForm'));
    // The count so far is taken as the base, so the check is for exactly one more update, whatever
    // the earlier presses sent.
    const updates = requestsTo(sandbox(), '/users/').length;
    fireEvent.press(screen.getByTestId('confirm'));
    await waitFor(() => expect(requestsTo(sandbox(), '/users/')).toHaveLength(updates + 1), ROUND_TRIP_WAIT);
  });

  it("a call whose code screen is open is told, once, that it is given up when another operation's challenge takes over", async () => {
    const store = await renderConfirm(OPERATIONS['a transfer by SMS']!);
    fireEvent.press(screen.getByTestId('confirm'));
    expect(await screen.findByText('SMS challenge', {}, ROUND_TRIP_WAIT)).toBeTruthy();
    const smsTransferWorkflow = store.getState().challenge.info.challengeWorkflowId;

    // Another operation, started under the code screen (as an event may start one), meets its own challenge.
    fireEvent.press(screen.getByTestId('confirm-transfer', { includeHiddenElements: true }));
    // One send is for the transfer by SMS and one for the classic transfer, whose button lies
    // under the code screen, hence the query for hidden elements.
    await waitFor(() => expect(requestsTo(sandbox(), '/challenges/sms/codes')).toHaveLength(2), ROUND_TRIP_WAIT);

    // Nothing is released here, unlike in the late cases above: the takeover itself ends the first
    // call, whose code had been sent and was still to be typed.
    await waitFor(() => expect(toldOfFailure.onSettled).toHaveBeenCalledTimes(1), ROUND_TRIP_WAIT);
    expect(toldOfFailure.onError.mock.calls.map(([error]) => error)).toEqual([expect.any(ChallengeGivenUpError)]);
    // The transfer's challenge is the one shown now, with nothing said of the first.
    expect(store.getState().challenge.info.challengeWorkflowId).not.toBe(smsTransferWorkflow);
    expect(modalsDrawn).toEqual([]);
    expect(getToast(store.getState()).uiData.title).toBeUndefined();
  });
});
