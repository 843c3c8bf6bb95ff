/*
 * Takes a transfer by SMS to its code screen against the sandbox, then has the server answer 429
 * at one of two points: when the typed code is checked, or when another code is asked for. The
 * first must give one specific modal, the second a text in the resend control and no modal. After
 * both, the challenge is still awaited and the code screen still lies over the operation. Each
 * test opens the screen first and injects its fault afterwards, because opening it already sends
 * one code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { customerKeyboard } from '@/components/InputTextByCharacter/__tests__/customerKeyboard';
import { EMPTY_BOX_TEXT } from '@/components/InputTextByCharacter/characterEntry';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { ROUTES } from '@/core/navigation';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { createKycStore, renderWithKycProviders, requestsTo, setUpKycSandbox } from '@/features/kyc/__tests__/kycHarness';

import { isCurrentChallengeAwaited } from '../store/challengeSlice';

import { apiFault } from './challengeFaults';
import { ModalProbe, modalsDrawn, OperationUnderChallenge, rootRouteNames, setUpChallengeEngine, smsTransferScreen } from './operationUnderChallenge';

const sandbox = setUpKycSandbox();
const t = (key: string) => i18nInstance.t(key);
const toldOfOutcome = { onSuccess: jest.fn(), onError: jest.fn(), onSettled: jest.fn() };
const logout = jest.fn();
setUpChallengeEngine(logout);

const TRANSFERS = { barcode: '1000000020', account: '10200000020' };
const CELLS = 'torivaInputCodeChallenge';
const LIMIT = apiFault(429, 'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED');

afterEach(() => {
  jest.useRealTimers();
});

/** A transfer by SMS confirmed, its code screen shown over it. */
async function openCodeScreen() {
  const { store } = createKycStore(sandbox(), { barcode: TRANSFERS.barcode });
  store.dispatch(setAccounts({ primary: { number: TRANSFERS.account, firstName: 'Lucie', lastName: 'Bernard' }, linkedAccounts: [] }));
  renderWithKycProviders(
    store,
    <>
      <OperationUnderChallenge Operation={smsTransferScreen(toldOfOutcome)} />
      <ModalProbe />
    </>,
  );
  fireEvent.press(await screen.findByTestId('confirm'));
  await screen.findByTestId(`${CELLS}-0`, {}, ROUND_TRIP_WAIT);
  return store;
}

const smsTransfers = () => requestsTo(sandbox(), '/sms-transfers').filter(({ method }) => method === 'POST');

describe('a refusal for too many codes asked on the code screen', () => {
  it("of the code's check: the typed code is emptied and the limit modal stands for the generic one", async () => {
    const store = await openCodeScreen();
    sandbox().injectFault('resolveSmsChallenge', { ...LIMIT, times: 1 });
    const keyboard = customerKeyboard(CELLS);
    keyboard.click(0);
    // No button is pressed after the digits: filling the sixth cell must itself send the check
    // awaited below.
    keyboard.type('123456');

    await waitFor(() => expect(requestsTo(sandbox(), '/challenges/sms/validations')).toHaveLength(1), ROUND_TRIP_WAIT);
    expect(await screen.findByText(t('errors:too-many-sms-code-not-used'), {}, ROUND_TRIP_WAIT)).toBeOnTheScreen();
    // A generic modal drawn as well would raise this count to two.
    await waitFor(() => expect(modalsDrawn).toHaveLength(1));
    for (let cell = 0; cell < 6; cell += 1) expect(screen.getByTestId(`${CELLS}-${cell}`).props.value).toBe(EMPTY_BOX_TEXT);
    // The code screen stays for another code; the transfer is not sent again.
    expect(rootRouteNames()).toEqual(['Operation', ROUTES.CHALLENGE_STACK]);
    expect(isCurrentChallengeAwaited(store.getState())).toBe(true);
    expect(smsTransfers()).toHaveLength(1);
    expect(toldOfOutcome.onSettled).not.toHaveBeenCalled();
  });

  it("of a resend: the control shows its own limit text, and no modal is drawn over it", async () => {
    // The fake clock is installed before the screen renders, so the resend delay runs on it.
    // advanceTimers also keeps it moving with real time, so timers that the round trips rely on
    // still fire.
    jest.useFakeTimers({ advanceTimers: true });
    const store = await openCodeScreen();
    sandbox().injectFault('sendSmsCode', { ...LIMIT, times: 1 });
    // Jumps over the 30 seconds in one step; the wait that follows lets the control become enabled
    // before it is pressed.
    act(() => jest.advanceTimersByTime(30_000));
    await waitFor(() => expect(screen.getByTestId('challenge-button-resendCode')).toBeEnabled());
    fireEvent.press(screen.getByTestId('challenge-button-resendCode'));

    // The first send opened the screen and the second is the resend, so index 1 below is the
    // request under test.
    await waitFor(() => expect(requestsTo(sandbox(), '/challenges/sms/codes')).toHaveLength(2), ROUND_TRIP_WAIT);
    expect(requestsTo(sandbox(), '/challenges/sms/codes')[1]?.body).toMatchObject({ resendChallenge: true });
    expect(await screen.findByText(t('challenge:resend-limit-reached'), {}, ROUND_TRIP_WAIT)).toBeOnTheScreen();
    // The limit text takes the button's place, so no further code can be asked for from here.
    expect(screen.queryByTestId('challenge-button-resendCode')).toBeNull();
    expect(screen.getByTestId('modal-probe')).toHaveTextContent('');
    expect(modalsDrawn).toEqual([]);
    expect(rootRouteNames()).toEqual(['Operation', ROUTES.CHALLENGE_STACK]);
    expect(isCurrentChallengeAwaited(store.getState())).toBe(true);
  });
});
