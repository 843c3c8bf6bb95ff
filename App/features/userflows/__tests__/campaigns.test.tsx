/*
 * Tests the post-login campaigns: the hook that shows them one after the other, the function that
 * turns alerts into changes, the screen that sends those changes, and the advert screens. Queries
 * and mutations are mocked, and `mockState`, `mockIsFocused` and `alerts` are read again at each
 * render, so a test assigns a new value and then renders again for the code to see it. In the
 * chain tests the mocked completion writes whatever is shown to `mockShown` with a function that
 * closes it, and closing it is what lets the chain move on.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { Image } from 'react-native';

import { ROUTES } from '@/core/navigation';
import { ChallengeGivenUpError } from '@/core/query/useMutationWithErrorHandling';
import { CUSTOMER_TYPE } from '@/core/session';
import type { StoreState } from '@/core/store/types';
import { useQueryGetCurrentCard } from '@/features/card';
import { useMutationChangeAlert, useNotificationStatus, useQueryAlerts } from '@/features/alerts';
import { useQueryGetActiveUserCampaigns } from '@/features/operations';
import { emitAppStateChange } from '@/platform/appState';
import { pushNotificationsState } from '@/platform/pushNotifications';
import * as walletEligibility from '@/platform/walletEligibility';

import { buildSmsToPushChanges } from '../campaigns/alertChanges';
import { InstantPaymentAd, MyToriva2023VisualsAd } from '../campaigns/CampaignAds';
import { CampaignsTag } from '../campaigns/campaignConstants';
import { useHandleActiveUserCampaignsUserflow } from '../campaigns/campaignUserflows';
import { SmsToPush } from '../campaigns/SmsToPush';
import { useMutationSaveCampaignAnswer } from '../campaigns/useMutationSaveCampaignAnswer';
import type { DisplayNavigationOptions } from '../sequencer/useAutoPoppingUserflowCompletion';

/**
 * One thing a userflow brought up: `what` is the component type for a modal and the route name for
 * a navigation. `close` completes the one hook instance that showed it.
 */
interface Shown {
  what: unknown;
  close: () => void;
}
/**
 * The `mock` prefix is required: Jest hoists the mock factories above the imports and rejects
 * references to outside variables named otherwise. The factory only touches the array when a flow
 * shows something, by which time `beforeEach` has assigned it.
 */
let mockShown: Shown[];

// Each hook gets a completion of its own that a test closes by hand, as the modal slot or the route watch would.
jest.mock('../sequencer/useAutoPoppingUserflowCompletion', () => {
  // React is loaded inside the factory because the factory is hoisted; the import at the top of
  // the file brings in types only.
  const { useCallback, useMemo, useState } = jest.requireActual<typeof ReactModule>('react');
  return {
    useAutoPoppingUserflowCompletion: () => {
      const [completed, setCompleted] = useState(false);
      const onComplete = useCallback(() => setCompleted(true), []);
      const displayModalUserflow = useCallback((modal: ReactModule.ReactElement) => {
        mockShown.push({ what: modal.type, close: onComplete });
      }, [onComplete]);
      const displayNavigationUserflow = useCallback(({ goToPayload }: DisplayNavigationOptions) => {
        mockShown.push({ what: goToPayload.routeName, close: onComplete });
      }, [onComplete]);
      // The memo keeps one object until `completed` changes, as both callbacks are stable. A new
      // object at each render would run again any effect that depends on it.
      return useMemo(
        () => ({ completed, onComplete, resetComplete: jest.fn(), displayModalUserflow, displayNavigationUserflow }),
        [completed, displayModalUserflow, displayNavigationUserflow, onComplete],
      );
    },
  };
});
jest.mock('@/features/operations', () => ({ useQueryGetActiveUserCampaigns: jest.fn() }));
// The suffix is the last four characters, so the hidden number set in `beforeEach` gives '1234',
// the value the eligibility check is expected to receive.
jest.mock('@/features/card', () => ({ useQueryGetCurrentCard: jest.fn(), getCardSuffix: (pan?: string) => pan?.slice(-4) }));
jest.mock('@/features/alerts', () => ({ useMutationChangeAlert: jest.fn(), useNotificationStatus: jest.fn(), useQueryAlerts: jest.fn() }));
jest.mock('../campaigns/useMutationSaveCampaignAnswer', () => ({ useMutationSaveCampaignAnswer: jest.fn() }));
// `useIsFocused` reads the variable when it is called, not when the factory runs, so a test can
// take the focus away between two renders.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual<object>('@/core/navigation'), goBack: jest.fn(), useIsFocused: () => mockIsFocused }));
let mockIsFocused = true;
jest.mock('@/core/screen', () => ({ ...jest.requireActual<object>('@/core/screen'), withModalWrapper: <P,>(Screen: P) => Screen }));
let mockState: StoreState;
// There is no subscription behind this selector: a new `mockState` is seen at the next render
// only.
jest.mock('@/core/store/hooks', () => ({ useAppSelector: (selector: (current: StoreState) => unknown) => selector(mockState) }));

const saveAnswer = jest.fn();
beforeEach(() => {
  mockShown = [];
  saveAnswer.mockClear();
  mockState = { auth: { customerType: CUSTOMER_TYPE.QJX, tokenFull: 'full' } } as unknown as StoreState;
  jest.mocked(useMutationSaveCampaignAnswer).mockReturnValue({ mutate: saveAnswer } as never);
  jest.mocked(useQueryGetCurrentCard).mockReturnValue({ data: { id: 'c', hiddenPan: 'XXXXXXXXXXXX1234' }, isFetched: true, isError: false } as never);
});

/**
 * Called with no tag it gives an empty list that is already fetched, which is not the same as the
 * undefined data of a query still under way.
 */
const campaigns = (...tags: string[]) =>
  jest.mocked(useQueryGetActiveUserCampaigns).mockReturnValue({ data: tags.map((tag) => ({ tag })), isFetched: true } as never);

describe('userflow 12, the campaigns', () => {
  /** Closes whatever shows, in turn, and tells what showed. */
  async function runChain() {
    const hook = renderHook(() => useHandleActiveUserCampaignsUserflow({ isEnabled: true }));
    const seen: unknown[] = [];
    // The limit of five steps keeps a chain that never completes from looping; the last `waitFor`
    // then fails instead. Each pass takes one entry, so `seen.length` is also the index of the
    // next one in `mockShown`.
    for (let step = 0; step < 5 && !hook.result.current; step += 1) {
      // Either a new entry or the end of the chain stops the wait. A campaign that is passed over
      // adds no entry, so the chain can complete here with `next` undefined, and the loop then
      // ends.
      await waitFor(() => expect(mockShown.length > seen.length || hook.result.current).toBe(true));
      const next = mockShown[seen.length];
      if (!next) break;
      seen.push(next.what);
      act(() => next.close());
    }
    await waitFor(() => expect(hook.result.current).toBe(true));
    return seen;
  }

  // The first case lists the instant payment before the visuals and expects them the other way
  // round: the order belongs to the hook, not to the list. The SMS-to-push campaign appears as a
  // route name because it opens by navigation, while the two adverts are modals and appear as
  // components. A tag the hook does not handle counts for nothing, so the chain completes as it
  // does for an empty list.
  it.each([
    ['visuals and instant transfer', [CampaignsTag.INSTANT_PAYMENT_AD, CampaignsTag.MY_TORIVA_2023_VISUALS_AD], [MyToriva2023VisualsAd, InstantPaymentAd]],
    ['all four, the wallet answering not supported', Object.values(CampaignsTag), ['CampaignSmsToPush', MyToriva2023VisualsAd, InstantPaymentAd]],
    ['Apple Pay only', [CampaignsTag.APPLE_PAY_AD], []],
    ['other tags only', ['savings_spring'], []],
    ['none', [], []],
  ])('%s: shows its campaigns in order, then completes', async (_case, tags, expected) => {
    campaigns(...tags);
    expect(await runChain()).toEqual(expected);
  });

  it('opens the Apple Pay advert for a card the wallet can take, before the next campaign', async () => {
    const eligibility = jest
      .spyOn(walletEligibility, 'getAddCardToWalletEligibility')
      .mockResolvedValue({ eligibility: walletEligibility.WalletEligibility.ELIGIBLE });
    campaigns(CampaignsTag.APPLE_PAY_AD, CampaignsTag.INSTANT_PAYMENT_AD);
    expect(await runChain()).toEqual([ROUTES.APPLE_PAY_AD, InstantPaymentAd]);
    expect(eligibility).toHaveBeenCalledWith('1234');
    eligibility.mockRestore();
  });

  // In both cases the query is fetched but has no card. The step has to give way then, since
  // waiting for a card would hold back the campaigns after it.
  it.each([
    ['no current card', { data: undefined, isFetched: true, isError: false }],
    ['a failed card query', { data: undefined, isFetched: true, isError: true }],
  ])('passes the Apple Pay step with %s', async (_case, cardQuery) => {
    jest.mocked(useQueryGetCurrentCard).mockReturnValue(cardQuery as never);
    campaigns(CampaignsTag.APPLE_PAY_AD, CampaignsTag.INSTANT_PAYMENT_AD);
    expect(await runChain()).toEqual([InstantPaymentAd]);
  });

  it('waits for the list, and completes at once for a ZRK manager', async () => {
    jest.mocked(useQueryGetActiveUserCampaigns).mockReturnValue({ data: undefined, isFetched: false } as never);
    const waiting = renderHook(() => useHandleActiveUserCampaignsUserflow({ isEnabled: true }));
    expect(waiting.result.current).toBe(false);
    // The query mock still answers "not fetched", so the second hook can only complete because of
    // the customer type.
    mockState = { auth: { customerType: CUSTOMER_TYPE.ZRK, tokenFull: 'full' } } as unknown as StoreState;
    const manager = renderHook(() => useHandleActiveUserCampaignsUserflow({ isEnabled: true }));
    await waitFor(() => expect(manager.result.current).toBe(true));
    expect(mockShown).toEqual([]);
  });
});

describe('the SMS-to-push changes', () => {
  // An undefined argument leaves the method out of the alert, which differs from a method that is
  // present but inactive.
  const alert = (sms?: boolean, push?: boolean) => ({
    id: 'SOLDE',
    amount: 50,
    methods: [
      ...(sms === undefined ? [] : [{ type: 'SMS' as const, isActive: sms }]),
      ...(push === undefined ? [] : [{ type: 'PUSH' as const, isActive: push }]),
    ],
  });
  const pushOn = { id: 'SOLDE', amount: 50, active: true, methodType: 'PUSH' };
  const smsOff = { id: 'SOLDE', amount: 50, active: false, methodType: 'SMS' };

  // Push is turned on before SMS is turned off, so an alert is never without an active method
  // between the two calls. With SMS on and no push method, nothing changes and the SMS stays. With
  // both off, push is still turned on.
  it.each([
    [true, false, [pushOn, smsOff]],
    [true, true, [smsOff]],
    [true, undefined, []],
    [false, false, [pushOn]],
    [false, true, []],
    [false, undefined, []],
    [undefined, false, [pushOn]],
  ])('SMS %p, push %p', (sms, push, expected) => {
    expect(buildSmsToPushChanges([alert(sms, push)])).toEqual(expected);
  });
});

describe('SmsToPush', () => {
  const changeAlert = jest.fn();
  type Alerts = ReturnType<typeof buildAlerts>;
  // SOLDE has both methods and TRANSIN has SMS alone, so TRANSIN never gives a change. With
  // `smsActive` true the list therefore gives two changes, push on then SMS off for SOLDE; with
  // false it gives none.
  const buildAlerts = (smsActive: boolean) => [
    { id: 'SOLDE', amount: 50, methods: [{ type: 'SMS', isActive: smsActive }, { type: 'PUSH', isActive: !smsActive }] },
    { id: 'TRANSIN', methods: [{ type: 'SMS', isActive: true }] },
  ];
  let alerts: Alerts;

  beforeEach(() => {
    alerts = buildAlerts(true);
    // `mockReset` also drops one-time implementations left over from an earlier test, which
    // `mockClear` would keep.
    changeAlert.mockReset().mockResolvedValue(undefined);
    mockIsFocused = true;
    // Each call's final outcome, as the mutation wrapper tells it after a challenge.
    const mutateForOutcome = (change: unknown) =>
      (changeAlert(change) as Promise<unknown>).then((data) => ({ data }), (error: unknown) => ({ error }));
    jest.mocked(useMutationChangeAlert).mockReturnValue({ mutateForOutcome } as never);
    // The same array comes back until a test assigns `alerts` again, so a new array, even with
    // equal content, stands for a list that was read again.
    jest.mocked(useQueryAlerts).mockImplementation(() => ({ data: alerts }) as never);
    // This state is shared by the whole module, so it is reset before each test; the token set
    // next is needed for any change to be sent.
    pushNotificationsState.reset();
    pushNotificationsState.token = 'push-token';
  });

  it('switches the alerts once notifications are allowed at a return, one record per call and none twice', async () => {
    jest.mocked(useNotificationStatus).mockReturnValue(false);
    const view = render(<SmsToPush />);
    expect(screen.getByTestId('campaign-sms-to-push-disable')).toBeTruthy();
    expect(saveAnswer).not.toHaveBeenCalled();
    expect(changeAlert).not.toHaveBeenCalled();

    // The first call's success reads the list again before the second call goes.
    changeAlert.mockImplementationOnce(async () => {
      // The rerender happens while the first call is still pending. The SMS change must still
      // follow it, and the push change must not be sent a second time.
      await Promise.resolve();
      view.rerender(<SmsToPush />);
    });
    jest.mocked(useNotificationStatus).mockReturnValue(true);
    view.rerender(<SmsToPush />);
    await waitFor(() => expect(changeAlert).toHaveBeenCalledTimes(2));
    expect(changeAlert.mock.calls.map(([change]) => change)).toEqual([
      { id: 'SOLDE', amount: 50, active: true, methodType: 'PUSH' },
      { id: 'SOLDE', amount: 50, active: false, methodType: 'SMS' },
    ]);
    // The answer is saved once for the campaign, not once for each change.
    expect(saveAnswer).toHaveBeenCalledTimes(1);
    expect(saveAnswer).toHaveBeenCalledWith({ tag: CampaignsTag.ALERTS_SMS_TO_NOTIF, answer: 'yes' });

    // SMS is now off and push on for SOLDE, so the new list gives no change and the count stays at
    // two.
    alerts = buildAlerts(false);
    view.rerender(<SmsToPush />);
    expect(changeAlert).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('campaign-sms-to-push-accept')).toBeTruthy();
  });

  it('a change whose challenge is given up is sent again once the list is read again, and stops the rest meanwhile', async () => {
    // `mutateForOutcome` turns this rejection into an `{ error }` outcome. The SMS change must not
    // follow it, or SOLDE would lose its SMS without having gained push.
    changeAlert.mockRejectedValueOnce(new ChallengeGivenUpError());
    jest.mocked(useNotificationStatus).mockReturnValue(true);
    const view = render(<SmsToPush />);
    await waitFor(() => expect(changeAlert).toHaveBeenCalledTimes(1));
    // The screen drawn again over the same list (its focus back from the code screen) sends nothing.
    await act(async () => undefined);
    view.rerender(<SmsToPush />);
    expect(changeAlert).toHaveBeenCalledTimes(1);

    // The content is the same but the array is new, and that is what allows another try. The total
    // becomes three: push given up, push again, then SMS off.
    alerts = buildAlerts(true);
    view.rerender(<SmsToPush />);

    await waitFor(() => expect(changeAlert).toHaveBeenCalledTimes(3));
    const push = { id: 'SOLDE', amount: 50, active: true, methodType: 'PUSH' };
    expect(changeAlert.mock.calls.map(([change]) => change)).toEqual([push, push, { id: 'SOLDE', amount: 50, active: false, methodType: 'SMS' }]);
  });

  it('a change given up under its code screen is not sent again when the screen is back in focus over the same list', async () => {
    // Holds the reject function of the pending call, so the test chooses when the challenge is
    // given up: after the focus is lost and before it comes back.
    let giveUp = (_error: unknown) => undefined as void;
    changeAlert.mockImplementationOnce(() => new Promise((_resolve, reject) => (giveUp = reject)));
    jest.mocked(useNotificationStatus).mockReturnValue(true);
    const view = render(<SmsToPush />);
    await waitFor(() => expect(changeAlert).toHaveBeenCalledTimes(1));
    mockIsFocused = false;
    view.rerender(<SmsToPush />);

    // The failure arrives while the screen is out of focus. `alerts` is still the same array when
    // the focus returns, so the return alone must not send the change again.
    await act(async () => giveUp(new ChallengeGivenUpError()));
    mockIsFocused = true;
    view.rerender(<SmsToPush />);
    await act(async () => undefined);

    expect(changeAlert).toHaveBeenCalledTimes(1);
  });

  it('keeps the SMS alerts while the push registration has no token, and switches them once it has one at a return', async () => {
    // Notifications are allowed here, yet without a token no push could arrive, so the SMS alerts
    // stay on and no answer is saved.
    pushNotificationsState.token = undefined;
    jest.mocked(useNotificationStatus).mockReturnValue(true);
    render(<SmsToPush />);
    await waitFor(() => expect(screen.getByTestId('campaign-sms-to-push-title')).toHaveTextContent(/vos alertes SMS restent actives/));
    expect(screen.getByTestId('campaign-sms-to-push-accept')).toBeTruthy();
    expect(changeAlert).not.toHaveBeenCalled();
    expect(saveAnswer).not.toHaveBeenCalled();

    pushNotificationsState.token = 'push-token';
    // Nothing is rendered again by hand and the list does not change: the return to the foreground
    // alone must make the screen look at the token again.
    await act(async () => emitAppStateChange('background'));
    await act(async () => emitAppStateChange('active'));
    await waitFor(() => expect(changeAlert).toHaveBeenCalledTimes(2));
    expect(saveAnswer).toHaveBeenCalledWith({ tag: CampaignsTag.ALERTS_SMS_TO_NOTIF, answer: 'yes' });
    expect(screen.getByTestId('campaign-sms-to-push-title')).toHaveTextContent(/vos alertes SMS sont remplacées/);
  });

  it('answers no from the link and sends no change while notifications are off', () => {
    jest.mocked(useNotificationStatus).mockReturnValue(false);
    render(<SmsToPush />);
    fireEvent.press(screen.getByTestId('campaign-sms-to-push-disable-link'));
    expect(saveAnswer).toHaveBeenCalledWith({ tag: CampaignsTag.ALERTS_SMS_TO_NOTIF, answer: 'no' });
    expect(changeAlert).not.toHaveBeenCalled();
  });
});

describe('campaign adverts', () => {
  it('show the card visuals preview at the full width less the wide margin, and the instant-transfer illustration', () => {
    render(<MyToriva2023VisualsAd />);
    const preview = screen.getByTestId('campaigns-myToriva2023Visual-image');
    // The margin sits on an ancestor two levels above the image, so adding or removing a wrapping
    // view breaks this line even if the layout looks the same.
    expect(preview.parent?.parent?.props.style).toEqual(expect.objectContaining({ marginHorizontal: 32 }));
    expect(preview.props.source).toBeTruthy();
    screen.unmount();

    render(<InstantPaymentAd />);
    // This lookup throws on none or on several matches, so the advert must hold exactly one Image.
    const illustration = screen.UNSAFE_getByType(Image);
    expect(illustration.props.style).toEqual(expect.objectContaining({ width: 157, height: 125 }));
  });
});
