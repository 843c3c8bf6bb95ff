/*
 * Checks that a write on a linked account is dropped, not replayed, when a refresh retired its
 * token and the holder went back before that refresh was answered. WRITES describes three writes
 * by path, screen and final send, and the table crosses them with two timings, so six cases run. A
 * case enters the account, holds the refresh answer, lets the write meet a 401, goes back, then
 * releases the answer. Requests are counted from the sandbox's record, outcomes from the store,
 * modals, toast and shared callbacks, and a last press proves the session in front can still
 * write.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { resolveWithSentCode } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { setChallengeHandOver } from '@/core/query/challengeHandOver';
import { getTokenFull } from '@/core/session';
import { getToast } from '@/core/store/slices/ui';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { ToastDisplayProvider } from '@/designSystem/molecules/Toast';
import { useMutationChangeAlert } from '@/features/alerts';
import { CardPreferenceId } from '@/features/card/cardConstants';
import { useMutationToggleCardPreference } from '@/features/card/queries/useMutationToggleCardPreference';
import { useQueryGetCurrentCard } from '@/features/card/queries/useQueryGetCurrentCard';
import { challengeHandOver } from '@/features/challenge';
import { getChallengeAnswered, resolveChallengeSuccess } from '@/features/challenge/store/challengeSlice';
import { useMutationSubmitSmsTransfer } from '@/features/transfers/sms/useMutationSubmitSmsTransfer';

import { HOLDER, LEA, REFRESH, startParentViewSandbox } from './parentViewHarness';

// The two navigation calls do nothing here while the rest of the module stays real, because a case
// draws a single screen with no navigator around it.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn(), popInBackground: jest.fn() }));

const { sandboxOf, ownerOf, requestsTo, bearerOf, holdAnswers, askRefresh, startHolderSession } = startParentViewSandbox();

beforeAll(() => setChallengeHandOver(challengeHandOver));
afterAll(() => setChallengeHandOver(undefined));

const toldOfOutcome = { onSuccess: jest.fn(), onError: jest.fn(), onSettled: jest.fn() };
// The mocks live for the whole file and the last press of a case may call them; left uncleared,
// those calls would fail the next case's check that nobody was told.
beforeEach(() => {
  for (const callback of Object.values(toldOfOutcome)) callback.mockClear();
});

type Session = Awaited<ReturnType<typeof startHolderSession>>;

/** A write of the linked account's screens, the address it goes to, and how its final send leaves. */
interface Write {
  path: (account: string) => string;
  Screen: ComponentType;
  /** What a press needs drawn first (the card read). */
  ready?: () => Promise<void>;
  /** Before the refresh: what the final send needs (the transfer's challenge asked). */
  prepare?: (session: Session) => Promise<void>;
  /** The final send, with the session's token of the moment. */
  sendFinal: (session: Session) => void;
  isBooked: () => boolean;
  /** The holder has it too (the holder has no card of his own): his next press after the way back sends it. */
  isTheHolders: boolean;
}

const press = () => fireEvent.press(screen.getByTestId('confirm'));
/**
 * Read from the sandbox's own state rather than the app's store, so a booking shows even when the
 * app heard nothing of it.
 */
const balanceOfLea = () => sandboxOf().state.findCustomer(LEA.barcode)?.accounts[0]?.balance;
let leaBalance: number | undefined;

const WRITES: Record<string, Write> = {
  'an alert change': {
    path: (account) => `/personal-space/api/v2/accounts/${account}/alerts`,
    Screen: function AlertChange() {
      const { mutate } = useMutationChangeAlert();
      return <PrimaryButton testID="confirm" onPress={() => mutate({ id: 'SOLDE', amount: 50, active: true, methodType: 'PUSH' }, toldOfOutcome)}>Save</PrimaryButton>;
    },
    sendFinal: press,
    isBooked: () => false,
    isTheHolders: true,
  },
  'a card switch, contactless off': {
    path: (account) => `/personal-space/api/v2/accounts/${account}/cards/`,
    Screen: function ContactlessOff() {
      const { mutate } = useMutationToggleCardPreference();
      const { data: card } = useQueryGetCurrentCard();
      return (
        <View testID={card?.id ? 'card-read' : 'card-unread'}>
          <PrimaryButton testID="confirm" onPress={() => mutate({ cardPreferenceId: CardPreferenceId.ENABLE_CONTACTLESS, isActivation: false }, toldOfOutcome)}>
            Contactless off
          </PrimaryButton>
        </View>
      );
    },
    // The screen takes the 'card-read' testID once the card has an id, so this wait keeps a press
    // from going out before there is a card to switch.
    ready: async () => void (await screen.findByTestId('card-read', {}, ROUND_TRIP_WAIT)),
    sendFinal: press,
    isBooked: () => false,
    isTheHolders: false,
  },
  'the final send of an SMS transfer with its resolved challenge token': {
    path: () => '/personal-space/api/v1/sms-transfers',
    Screen: function SmsTransfer() {
      const { mutate } = useMutationSubmitSmsTransfer();
      return (
        <PrimaryButton testID="confirm" onPress={() => mutate({ amount: 12, beneficiaryPhoneNumber: '+33698765432', reason: 'Cadeau' }, toldOfOutcome)}>
          Send
        </PrimaryButton>
      );
    },
    // The code is sent and its screen shown before the refresh: only the transfer with its token crosses it.
    prepare: async ({ store }) => {
      // The balance is taken before the first press, so a booking by any later send shows as a
      // difference in isBooked.
      leaBalance = balanceOfLea();
      press();
      await waitFor(() => expect(requestsTo('/personal-space/api/v2/challenges/sms/codes').length).toBeGreaterThan(0), ROUND_TRIP_WAIT);
      // The code being requested is not enough: sendFinal reads this token from the store, and
      // would resolve an empty one if it ran earlier.
      await waitFor(() => expect(store.getState().challenge.info.data?.token).toEqual(expect.any(String)), ROUND_TRIP_WAIT);
    },
    sendFinal: ({ store }) => {
      const state = store.getState();
      const token = resolveWithSentCode(sandboxOf().state, state.challenge.info.data?.token ?? '', 'SMS') ?? '';
      expect(token).toBeTruthy();
      // No press here: resolving the challenge is what makes the waiting transfer leave again,
      // this time with its token.
      act(() => void store.dispatch(resolveChallengeSuccess({ token, answered: getChallengeAnswered(state) })));
    },
    isBooked: () => balanceOfLea() !== leaBalance,
    isTheHolders: true,
  },
};

/**
 * Matched on the start of the URL so longer addresses under it count too, and without GETs so the
 * card read does not. The transfer's path ignores the account, so for that write the same list
 * comes back for either person and the bearer tells them apart.
 */
const writeRequests = (write: Write, account: string) =>
  sandboxOf().received.filter(({ url, method }) => url.startsWith(write.path(account)) && method !== 'GET');
const statusOf = (answer: unknown) => (answer as { status?: number } | undefined)?.status;

describe("a linked account's write refused for a token a refresh retired, the refresh answered once the holder left", () => {
  it.each(
    Object.keys(WRITES).flatMap((name) => [
      [name, 'after the way back'],
      [name, 'after the way back and a second entry into her account'],
    ]),
  )('%s, %s: not sent again, nothing booked, nobody told; the next press sends one request with the token in front', async (name, when) => {
    const write = WRITES[name]!;
    // Read from the case's title, so rewording 'second entry' in the table would quietly change
    // which timing runs.
    const isEnteredAgain = when.includes('second entry');
    const session = await startHolderSession(
      <ToastDisplayProvider>
        <write.Screen />
      </ToastDisplayProvider>,
    );
    const { store, modals, tokenLight, enter, goBack, settled, answered } = session;
    enter();
    await waitFor(() => expect(ownerOf(getTokenFull(store.getState()))).toBe(LEA.barcode), ROUND_TRIP_WAIT);
    await answered();
    const firstLeaToken = getTokenFull(store.getState());
    await write.ready?.();
    await write.prepare?.(session);
    // Writes made while preparing are counted here and cut off by finalSends, which filters the
    // record afresh at each call.
    const asked = writeRequests(write, LEA.account).length;
    const finalSends = () => writeRequests(write, LEA.account).slice(asked);

    // The refresh retires her token on the server; its answer waits.
    const releaseRefresh = holdAnswers(({ path }) => path === REFRESH);
    await askRefresh();
    // The final send must meet a server that has already retired the token; sent sooner, it could
    // be accepted and there would be no refusal to test.
    await waitFor(() => expect(sandboxOf().state.validToken(firstLeaToken)).toBeUndefined(), ROUND_TRIP_WAIT);
    write.sendFinal(session);
    // An exact list: a second send would add an entry, and a send still unanswered would read as
    // undefined instead of 401.
    await waitFor(() => expect(finalSends().map(({ answer }) => statusOf(answer))).toEqual([401]), ROUND_TRIP_WAIT);
    const challengeToken = finalSends()[0]?.headers['auth-challenge-token'];
    // The transfer's final send carries the token its code resolved.
    expect(challengeToken !== undefined).toBe(write.prepare !== undefined);

    // Going back comes before the release, so the renewed token arrives when the entry that asked
    // for it is over.
    await goBack();
    if (isEnteredAgain) enter();
    releaseRefresh();
    await settled();
    if (isEnteredAgain) {
      await waitFor(() => expect(ownerOf(getTokenFull(store.getState()))).toBe(LEA.barcode), ROUND_TRIP_WAIT);
      // The second entry has opened a session of its own. Its valid token is the tempting one for
      // a replay, which the checks below rule out.
      expect(getTokenFull(store.getState())).not.toBe(firstLeaToken);
    }
    await answered();

    // Sent once, refused before it ran: nothing booked, and nothing else sent for her.
    expect(finalSends().map(bearerOf)).toEqual([firstLeaToken]);
    // With nothing sent while preparing, asked is 0 and the total must be 1. For the transfer this
    // also catches a replay under the holder's token, as its path is shared.
    expect(writeRequests(write, LEA.account)).toHaveLength(asked + 1);
    expect(write.isBooked()).toBe(false);
    // The holder's light token is unchanged, so the late refusal did not log him out.
    expect(store.getState().auth.authenticateLightToken).toBe(tokenLight);
    expect(modals.shown).toEqual([]);
    expect(getToast(store.getState()).uiData.title).toBeUndefined();
    for (const callback of Object.values(toldOfOutcome)) expect(callback).not.toHaveBeenCalled();

    // The next press is the one in front's: one request, with its own token and no challenge token of hers.
    if (!isEnteredAgain && !write.isTheHolders) {
      // The holder has no card, so the card switch can only be pressed again from inside her
      // account.
      enter();
      await waitFor(() => expect(ownerOf(getTokenFull(store.getState()))).toBe(LEA.barcode), ROUND_TRIP_WAIT);
    }
    const inFront = ownerOf(getTokenFull(store.getState())) === LEA.barcode ? LEA : HOLDER;
    // The alert and the transfer, straight after the way back, are pressed by the holder; the
    // other four cases are pressed in her account.
    expect(inFront).toBe(write.isTheHolders && !isEnteredAgain ? HOLDER : LEA);
    // The refused send may already be in this list: for an alert after a second entry, before is 1
    // and slice(1) leaves just the new press.
    const before = writeRequests(write, inFront.account).length;
    // Entering an account clears the cached queries, so the card has to be read again before the
    // press.
    await write.ready?.();
    press();
    await waitFor(() => expect(writeRequests(write, inFront.account).length).toBeGreaterThan(before), ROUND_TRIP_WAIT);
    await answered();
    const sent = writeRequests(write, inFront.account).slice(before);
    // A one-item list checks two things at once: a single request left, and it carried the token
    // now in the store.
    expect(sent.map(bearerOf)).toEqual([getTokenFull(store.getState())]);
    expect(ownerOf(bearerOf(sent[0]!))).toBe(inFront.barcode);
    // Concerns the transfer alone: a token resolved for her challenge must not travel with a later
    // press.
    if (challengeToken !== undefined) expect(sent[0]?.headers['auth-challenge-token']).not.toBe(challengeToken);
  });
});
