import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { heldAnswer, resolveWithSentCode } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { setChallengeHandOver } from '@/core/query/challengeHandOver';
import { useAppSelector } from '@/core/store/hooks';
import { getToast } from '@/core/store/slices/ui';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { TextStandard } from '@/designSystem/atoms/Text';
import { ToastDisplayProvider } from '@/designSystem/molecules/Toast';
import { challengeHandOver } from '@/features/challenge';
import { getChallengeAnswered, resolveChallengeSuccess } from '@/features/challenge/store/challengeSlice';
import { useQueryGetAccountOverview } from '@/features/operations/queries/useQueryGetAccountOverview';
import { useMutationSubmitSmsTransfer } from '@/features/transfers/sms/useMutationSubmitSmsTransfer';

import { HOLDER, LEA, startParentViewSandbox } from './parentViewHarness';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn(), popInBackground: jest.fn() }));

const { sandboxOf, ownerOf, requestsTo, startHolderSession } = startParentViewSandbox();

beforeAll(() => setChallengeHandOver(challengeHandOver));
afterAll(() => setChallengeHandOver(undefined));

const toldOfOutcome = { onSuccess: jest.fn(), onError: jest.fn(), onSettled: jest.fn() };
beforeEach(() => {
  for (const callback of Object.values(toldOfOutcome)) callback.mockClear();
});

const SMS_TRANSFERS = '/personal-space/api/v1/sms-transfers';
const OVERVIEW = `/personal-space/api/v1/accounts/${HOLDER.account}/overview`;
const TRANSFER = { amount: 12, beneficiaryPhoneNumber: '+33611223344', reason: 'Cadeau' };

/** The holder's balance, read while his own view is in front. */
function HolderBalance() {
  const { data } = useQueryGetAccountOverview({ accountNumber: HOLDER.account });
  return <TextStandard testID="holder-balance">{data?.balance === undefined ? '' : String(data.balance)}</TextStandard>;
}

/** The holder's own write beside his balance; a linked account's screens show neither. */
function HolderScreens() {
  const { mutate } = useMutationSubmitSmsTransfer();
  const isHoldersView = useAppSelector((state) => !state.parentView.parent.barcode);
  return (
    <ToastDisplayProvider>
      <PrimaryButton testID="confirm" onPress={() => mutate(TRANSFER, toldOfOutcome)}>
        Send
      </PrimaryButton>
      {isHoldersView ? <HolderBalance /> : null}
    </ToastDisplayProvider>
  );
}

const serverBalance = () => sandboxOf().state.findCustomer(HOLDER.barcode)?.accounts[0]?.balance;
const shownBalance = () => screen.queryByTestId('holder-balance')?.props.children as string | undefined;
const overviewReads = () => requestsTo(OVERVIEW).filter(({ method }) => method === 'GET');
const lastOverviewBalance = () => String((overviewReads().at(-1)?.answer as { balance?: number } | undefined)?.balance);

type Session = Awaited<ReturnType<typeof startHolderSession>>;

/** Every request answered but the held transfer. */
const othersAnswered = () => waitFor(() => expect(sandboxOf().inFlight()).toBe(1), ROUND_TRIP_WAIT);

/** What the holder does while his transfer's final send is on the wire. */
const MEANWHILE: Record<string, (session: Session) => Promise<void>> = {
  "enters Léa's account and comes back": async ({ store, enter, goBack }) => {
    enter();
    await waitFor(() => expect(ownerOf(store.getState().auth.tokenFull)).toBe(LEA.barcode), ROUND_TRIP_WAIT);
    await othersAnswered();
    await goBack();
  },
  'logs out and in again': async ({ logout, loginAgain }) => {
    logout();
    await loginAgain(1);
  },
};

/** The holder's transfer asked its code; its final send, with the code's token, is held before the server books it. */
async function pressHeldTransfer(session: Session) {
  const { store } = session;
  await screen.findByTestId('holder-balance');
  await waitFor(() => expect(shownBalance()).not.toBe(''), ROUND_TRIP_WAIT);
  const balanceBefore = serverBalance();
  fireEvent.press(screen.getByTestId('confirm'));
  await waitFor(() => expect(store.getState().challenge.info.data?.token).toEqual(expect.any(String)), ROUND_TRIP_WAIT);
  const held = heldAnswer({ times: 1 });
  sandboxOf().injectFault('submitSmsTransfer', held.fault);
  const state = store.getState();
  const token = resolveWithSentCode(sandboxOf().state, state.challenge.info.data?.token ?? '', 'SMS') ?? '';
  act(() => void store.dispatch(resolveChallengeSuccess({ token, answered: getChallengeAnswered(state) })));
  await waitFor(() => expect(requestsTo(SMS_TRANSFERS)).toHaveLength(2), ROUND_TRIP_WAIT);
  expect(requestsTo(SMS_TRANSFERS)[1]?.headers['auth-challenge-token']).toBe(token);
  return { held, balanceBefore };
}

describe("the holder's write booked once he left the view it was pressed in", () => {
  it.each(Object.keys(MEANWHILE))(
    'he %s before the booking: his balance is read again and shows the booking, without a press, nothing told of the old press',
    async (meanwhile) => {
      const session = await startHolderSession(<HolderScreens />);
      const { store, modals, answered } = session;
      const { held, balanceBefore } = await pressHeldTransfer(session);

      await MEANWHILE[meanwhile]!(session);
      await othersAnswered();
      // Read again at the way back, before the booking: the former balance, as the server still holds it.
      await waitFor(() => expect(shownBalance()).toBe(String(lastOverviewBalance())), ROUND_TRIP_WAIT);
      const shownBefore = shownBalance();
      const readsBefore = overviewReads().length;
      expect(serverBalance()).toBe(balanceBefore);

      held.release();
      await waitFor(() => expect(serverBalance()).not.toBe(balanceBefore), ROUND_TRIP_WAIT);
      await waitFor(() => expect(overviewReads().length).toBeGreaterThan(readsBefore), ROUND_TRIP_WAIT);
      await answered();
      await waitFor(() => expect(shownBalance()).toBe(lastOverviewBalance()), ROUND_TRIP_WAIT);
      expect(shownBalance()).not.toBe(shownBefore);

      // Booked once; the press it answers is nobody's any more.
      expect(requestsTo(SMS_TRANSFERS)).toHaveLength(2);
      expect(modals.shown).toEqual([]);
      expect(getToast(store.getState()).uiData.title).toBeUndefined();
      for (const callback of Object.values(toldOfOutcome)) expect(callback).not.toHaveBeenCalled();
    },
  );

  it("booked while Léa's account is in front: nothing is read or shown over her screens; his balance is read at the way back", async () => {
    const session = await startHolderSession(<HolderScreens />);
    const { store, modals, enter, goBack, answered } = session;
    const { held, balanceBefore } = await pressHeldTransfer(session);
    enter();
    await waitFor(() => expect(ownerOf(store.getState().auth.tokenFull)).toBe(LEA.barcode), ROUND_TRIP_WAIT);
    await othersAnswered();
    const requestsBefore = sandboxOf().received.length;

    held.release();
    await waitFor(() => expect(serverBalance()).not.toBe(balanceBefore), ROUND_TRIP_WAIT);
    await answered();
    // Only the transfer's own answer went by: nothing of hers read again, nothing of his read into her view.
    expect(sandboxOf().received.slice(requestsBefore)).toEqual([]);
    expect(modals.shown).toEqual([]);
    expect(getToast(store.getState()).uiData.title).toBeUndefined();

    await goBack();
    await waitFor(() => expect(shownBalance()).toBe(lastOverviewBalance()), ROUND_TRIP_WAIT);
    for (const callback of Object.values(toldOfOutcome)) expect(callback).not.toHaveBeenCalled();
  });
});
