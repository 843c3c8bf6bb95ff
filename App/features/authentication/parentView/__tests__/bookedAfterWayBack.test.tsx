/*
 * Follows a write the holder confirmed before he left his view, and which the server books only
 * later. Each write in WRITES says how to press it, what the screens show of it and what the
 * server holds. pressHeldWrite takes it through its challenge and stops the final send before the
 * booking. The tests then move the holder elsewhere, release the send and compare screen, requests
 * and server. His data must end up fresh, while the old press reports nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { kycRecordOf } from '../../../../../sandbox/src/routes/personalSpace/kyc';

import { heldAnswer, resolveWithSentCode } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { setChallengeHandOver } from '@/core/query/challengeHandOver';
import { useAppSelector } from '@/core/store/hooks';
import { getToast } from '@/core/store/slices/ui';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { TextStandard } from '@/designSystem/atoms/Text';
import { ToastDisplayProvider } from '@/designSystem/molecules/Toast';
import { challengeHandOver } from '@/features/challenge';
import { useQueryGetKyc } from '@/features/kyc/queries/useQueryGetKyc';
import { useMutationUpdateEmail } from '@/features/profile';
import { getChallengeAnswered, resolveChallengeSuccess } from '@/features/challenge/store/challengeSlice';
import { useQueryGetAccountOverview } from '@/features/operations/queries/useQueryGetAccountOverview';
import { useMutationSubmitSmsTransfer } from '@/features/transfers/sms/useMutationSubmitSmsTransfer';

import { HOLDER, LEA, startParentViewSandbox } from './parentViewHarness';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn(), popInBackground: jest.fn() }));

const { sandboxOf, ownerOf, requestsTo, startHolderSession } = startParentViewSandbox();

// The hand-over is kept by the query core outside the store, so it is set once for the file and
// taken away at the end.
beforeAll(() => setChallengeHandOver(challengeHandOver));
afterAll(() => setChallengeHandOver(undefined));

/**
 * Passed to both writes' mutate calls. They stay silent in every test, since the press they belong
 * to was left behind.
 */
const toldOfOutcome = { onSuccess: jest.fn(), onError: jest.fn(), onSettled: jest.fn() };
beforeEach(() => {
  for (const callback of Object.values(toldOfOutcome)) callback.mockClear();
});

/** A write of the holder's own, what his screens show of what it changes, and where that is read and held. */
interface Write {
  operationId: string;
  path: string;
  /**
   * A hook that returns the press handler: it has to be called while rendering, and the handler
   * later.
   */
  useConfirm: () => () => void;
  /**
   * Also a hook. It gives undefined as long as nothing has been read.
   */
  useShown: () => string | undefined;
  readPath: string;
  /** What the answer of a read shows. */
  shownOf: (answer: unknown) => string | undefined;
  /**
   * The value in the sandbox's own state, read without a request so that it does not add to the
   * counted reads.
   */
  server: () => unknown;
}

/**
 * The keys are also the test titles, and the writes are looked up by them.
 */
const WRITES: Record<string, Write> = {
  'an SMS transfer': {
    operationId: 'submitSmsTransfer',
    path: '/personal-space/api/v1/sms-transfers',
    useConfirm: () => {
      const { mutate } = useMutationSubmitSmsTransfer();
      return () => mutate({ amount: 12, beneficiaryPhoneNumber: '+33611223344', reason: 'Cadeau' }, toldOfOutcome);
    },
    useShown: () => {
      const balance = useQueryGetAccountOverview({ accountNumber: HOLDER.account }).data?.balance;
      // A missing balance stays undefined. String would turn it into the text 'undefined', which
      // could be taken for a value on screen.
      return balance === undefined ? undefined : String(balance);
    },
    readPath: `/personal-space/api/v1/accounts/${HOLDER.account}/overview`,
    shownOf: (answer) => String((answer as { balance?: number } | undefined)?.balance),
    server: () => sandboxOf().state.findCustomer(HOLDER.barcode)?.accounts[0]?.balance,
  },
  "his profile's e-mail": {
    operationId: 'editUserEmailWithAutoCertification',
    path: `/personal-space/api/v4/users/${HOLDER.barcode}/email`,
    useConfirm: () => {
      const { mutate } = useMutationUpdateEmail();
      return () => mutate({ email: 'henri.nouveau@example.test' }, toldOfOutcome);
    },
    useShown: () => useQueryGetKyc().data?.email,
    readPath: `/personal-space/api/v2/users/${HOLDER.barcode}`,
    shownOf: (answer) => (answer as { email?: string } | undefined)?.email,
    server: () => kycRecordOf(sandboxOf().state, HOLDER.barcode)?.email,
  },
};

/** What the holder's own view shows of the write's data. */
function HolderData({ write }: { write: Write }) {
  return <TextStandard testID="holder-data">{write.useShown() ?? ''}</TextStandard>;
}

/** The holder's own write beside what it changes; a linked account's screens show neither. */
function holderScreens(write: Write): ComponentType {
  // The write is fixed when the component is made, so the same hooks run at each render.
  return function HolderScreens() {
    // Called whatever the view, so the mutation stays mounted when a linked account is entered.
    const confirm = write.useConfirm();
    // The parent record has a barcode only while a linked account is in front. HolderData is a
    // component of its own so that its query is mounted in the holder's view alone.
    const isHoldersView = useAppSelector((state) => !state.parentView.parent.barcode);
    return (
      <ToastDisplayProvider>
        <PrimaryButton testID="confirm" onPress={confirm}>
          Confirm
        </PrimaryButton>
        {isHoldersView ? <HolderData write={write} /> : null}
      </ToastDisplayProvider>
    );
  };
}

const shownData = () => screen.queryByTestId('holder-data')?.props.children as string | undefined;
const readsOf = (write: Write) => requestsTo(write.readPath).filter(({ method }) => method === 'GET');
/**
 * The value of the latest read, to be compared with the screen.
 */
const lastRead = (write: Write) => write.shownOf(readsOf(write).at(-1)?.answer);

type Session = Awaited<ReturnType<typeof startHolderSession>>;

/** Every request answered but the held transfer. */
const othersAnswered = () => waitFor(() => expect(sandboxOf().inFlight()).toBe(1), ROUND_TRIP_WAIT);

/** What the holder does while his transfer's final send is on the wire. */
const MEANWHILE: Record<string, (session: Session) => Promise<void>> = {
  "enters Léa's account and comes back": async ({ store, enter, goBack }) => {
    // Called without an account, enter opens Léa's, as the next line checks.
    enter();
    await waitFor(() => expect(ownerOf(store.getState().auth.tokenFull)).toBe(LEA.barcode), ROUND_TRIP_WAIT);
    // The entry's own requests are finished before the way back, which leaves the held write as
    // the only one open.
    await othersAnswered();
    await goBack();
  },
  'logs out and in again': async ({ logout, loginAgain }) => {
    logout();
    await loginAgain(1);
  },
};

/** The holder's write asked its code; its final send, with the code's token, is held before the server books it. */
async function pressHeldWrite(session: Session, write: Write) {
  const { store } = session;
  // The screen must show the server's value before the press, or a later change could be a first
  // load and not a new read.
  await waitFor(() => expect(shownData()).toBe(String(write.server())), ROUND_TRIP_WAIT);
  const before = write.server();
  fireEvent.press(screen.getByTestId('confirm'));
  // The first send is refused with a challenge, and its token in the store shows that the app is
  // waiting for a code.
  await waitFor(() => expect(store.getState().challenge.info.data?.token).toEqual(expect.any(String)), ROUND_TRIP_WAIT);
  const held = heldAnswer({ times: 1 });
  // Injected after the first send, so the single hold falls on the replay.
  sandboxOf().injectFault(write.operationId, held.fault);
  const state = store.getState();
  const token = resolveWithSentCode(sandboxOf().state, state.challenge.info.data?.token ?? '', 'SMS') ?? '';
  // The answer names the challenge read from the same state, so it is matched to this challenge.
  // The void keeps act from receiving the dispatch's result.
  act(() => void store.dispatch(resolveChallengeSuccess({ token, answered: getChallengeAnswered(state) })));
  // Two requests on the path: the one refused for a code and the replay, now held.
  await waitFor(() => expect(requestsTo(write.path)).toHaveLength(2), ROUND_TRIP_WAIT);
  expect(requestsTo(write.path)[1]?.headers['auth-challenge-token']).toBe(token);
  return { held, before };
}

describe("the holder's write booked once he left the view it was pressed in", () => {
  // Each write is paired with each absence: 2 writes and 2 absences give 4 cases.
  const CASES = Object.keys(WRITES).flatMap((write) => Object.keys(MEANWHILE).map((meanwhile) => [write, meanwhile] as const));

  it.each(CASES)(
    '%s, once he %s before the booking: what it changed is read again and shown, without a press, nothing told of the old press',
    async (name, meanwhile) => {
      const write = WRITES[name]!;
      // Made once for the test. A new component type at each render would be mounted again and
      // lose its mutation.
      const Screens = holderScreens(write);
      const session = await startHolderSession(<Screens />);
      const { store, modals, answered } = session;
      const { held, before } = await pressHeldWrite(session, write);

      await MEANWHILE[meanwhile]!(session);
      await othersAnswered();
      // Read again at the way back, before the booking: the former data, as the server still holds it.
      await waitFor(() => expect(shownData()).toBe(lastRead(write)), ROUND_TRIP_WAIT);
      const shownBefore = shownData();
      // Reads already made at the way back are left out, so one more must come from the booking.
      const readsBefore = readsOf(write).length;
      // The write has still not been booked, so the screen is right to show the former value.
      expect(write.server()).toBe(before);
      expect(shownBefore).toBe(String(before));

      held.release();
      await waitFor(() => expect(write.server()).not.toBe(before), ROUND_TRIP_WAIT);
      // The new read is awaited before the screen is checked: it is what brings the change in
      // without a press.
      await waitFor(() => expect(readsOf(write).length).toBeGreaterThan(readsBefore), ROUND_TRIP_WAIT);
      await answered();
      await waitFor(() => expect(shownData()).toBe(String(write.server())), ROUND_TRIP_WAIT);
      expect(lastRead(write)).toBe(String(write.server()));

      // Booked once; the press it answers is nobody's any more.
      expect(requestsTo(write.path)).toHaveLength(2);
      expect(modals.shown).toEqual([]);
      expect(getToast(store.getState()).uiData.title).toBeUndefined();
      for (const callback of Object.values(toldOfOutcome)) expect(callback).not.toHaveBeenCalled();
    },
  );

  it.each(Object.keys(WRITES))("%s, booked while Léa's account is in front: nothing is read or shown over her screens; his data is read at the way back", async (name) => {
    const write = WRITES[name]!;
    const Screens = holderScreens(write);
    const session = await startHolderSession(<Screens />);
    const { store, modals, enter, goBack, answered } = session;
    const { held, before } = await pressHeldWrite(session, write);
    enter();
    await waitFor(() => expect(ownerOf(store.getState().auth.tokenFull)).toBe(LEA.barcode), ROUND_TRIP_WAIT);
    await othersAnswered();
    // Counted with the entry finished and the write already received, so its release adds nothing
    // by itself.
    const requestsBefore = sandboxOf().received.length;

    held.release();
    // The booking is seen in the server's state, because the app shows no sign of it in this view.
    await waitFor(() => expect(write.server()).not.toBe(before), ROUND_TRIP_WAIT);
    await answered();
    // Only the transfer's own answer went by: nothing of hers read again, nothing of his read into her view.
    expect(sandboxOf().received.slice(requestsBefore)).toEqual([]);
    expect(modals.shown).toEqual([]);
    expect(getToast(store.getState()).uiData.title).toBeUndefined();

    await goBack();
    // Nothing was read during the booking, so it is the read at the way back that brings the new
    // value.
    await waitFor(() => expect(shownData()).toBe(String(write.server())), ROUND_TRIP_WAIT);
    for (const callback of Object.values(toldOfOutcome)) expect(callback).not.toHaveBeenCalled();
  });
});
