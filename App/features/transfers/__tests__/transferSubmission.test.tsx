/*
 * Takes a transfer from the amount step to the request the server receives. Most tests draw the
 * real screens against a sandbox server and count the requests it received, which shows when a
 * kept instant-payment answer is reused and when it is asked for again. Passing
 * `transferTypeSelection` to the amount route plays the part of the type drawer and leads on to
 * the matching summary, whose confirm button submits. The SMS code case works without screens, on
 * scripted HTTP answers, to compare the two submissions header by header.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { Feature, TransferType } from '@/api';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { setModalKit } from '@/core/errors/genericErrorModals';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { AuthenticatedTabs, goTo, navigationRef, ROUTES } from '@/core/navigation';
import { setChallengeHandOver } from '@/core/query/challengeHandOver';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { SelfDismissModal, useModalDisplay } from '@/designSystem/molecules/Modal';
import { challengeHandOver } from '@/features/challenge';
import { apiFault } from '@/features/challenge/__tests__/challengeFaults';
import { challengeErrorAnswer, createChallengeHarness, scriptHttp } from '@/features/challenge/__tests__/challengeHarness';
import { useMutationResolveChallengeCode } from '@/features/challenge/resolution/useMutationResolveChallengeCode';
import { createOperationsStore, renderScreens, setUpPersonalSpaceSandbox } from '@/features/operations/__tests__/operationsHarness';

import { InstantPaymentQueries } from '../amount/instantPaymentRules';
import { TransferAmount } from '../amount/TransferAmount';
import { InstantPaymentSummary, TransferSummary } from '../submission/TransferSummary';
import { useMutationSubmitTransfer } from '../submission/useMutationSubmitTransfer';
import { transferVariables } from './transferVariables';

const sandbox = setUpPersonalSpaceSandbox();
const ACCOUNT = '10010000001';
const BENEFICIARY = { id: 1, name: 'Marie Curie', iban: 'FR7630001007941234567890185', email: 'marie@example.test' };
/**
 * The method is checked as well as the path, so a GET on the same address does not count as a
 * submission.
 */
const isSubmission = (url: string, method?: string) => method === 'POST' && url.endsWith('/outgoing-transfers');

/**
 * `Home` is an empty place to go back to, so that the transfer screens can be left and opened
 * anew. Without arguments no feature is switched on, which is enough for the tests that bring the
 * transfer type along as a param.
 */
function renderTransferScreens(features: Feature[] = []) {
  return renderScreens(
    createOperationsStore(sandbox(), { features }),
    {
      Home: View,
      [ROUTES.TRANSFER_AMOUNT]: TransferAmount,
      [ROUTES.TRANSFER_SUMMARY]: TransferSummary,
      [ROUTES.INSTANT_PAYMENT_SUMMARY]: InstantPaymentSummary,
    },
    {},
    AuthenticatedTabs.TRANSACTIONS,
  );
}

describe('the amount step', () => {
  // The cache is observed from outside: a count that stays the same means that the kept answer was
  // used.
  const asked = () => sandbox().received.filter(({ url }) => url.includes('/eligibilities/instant-payment'));

  it('uses the kept instant-payment answer at once, also for a second transfer to the same IBAN', async () => {
    renderTransferScreens([Feature.INSTANT_PAYMENT]);
    act(() => goTo({ routeName: ROUTES.TRANSFER_AMOUNT, params: { beneficiary: BENEFICIARY } }));
    await screen.findByTestId('transfer-amount-screen');
    expect(asked()).toHaveLength(1);

    // The same route again, now with the drawer's answer as a param: this moves on to the summary
    // without a drawer having to be drawn.
    act(() =>
      goTo({
        routeName: ROUTES.TRANSFER_AMOUNT,
        params: { beneficiary: BENEFICIARY, transferTypeSelection: { transferType: TransferType.CLASSIC, transferAmount: 12.5 } },
      }),
    );
    await waitFor(() => expect(screen.getByTestId('transfer-summary-confirm')).toBeEnabled());
    fireEvent.press(screen.getByTestId('transfer-summary-confirm'));
    const sent = () => sandbox().received.filter(({ url, method }) => isSubmission(url, method));
    await waitFor(() => expect(sent()).toHaveLength(1), ROUND_TRIP_WAIT);
    // Settled: the money movement's invalidations have run.
    await waitFor(() => expect(screen.getByTestId('transfer-summary-confirm')).not.toBeBusy());
    // Leaves the whole transfer, so the next opening starts from a new amount screen and has only
    // the cache to draw on.
    act(() => navigationRef.dispatch(StackActions.popToTop()));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));

    act(() => goTo({ routeName: ROUTES.TRANSFER_AMOUNT, params: { beneficiary: BENEFICIARY } }));
    // Drawn in the same render as the navigation: no loader in between.
    expect(screen.getByTestId('transfer-amount-screen')).toBeOnTheScreen();
    // Still the single request from the first opening: the invalidations that follow a submitted
    // transfer spare the eligibility answer.
    expect(asked()).toHaveLength(1);
  });

  it('asks again for an invalidated answer, the form drawn meanwhile on the kept one, without the loader', async () => {
    const { client } = renderTransferScreens([Feature.INSTANT_PAYMENT]);
    act(() => goTo({ routeName: ROUTES.TRANSFER_AMOUNT, params: { beneficiary: BENEFICIARY } }));
    await screen.findByTestId('transfer-amount-screen');
    expect(asked()).toHaveLength(1);
    act(() => navigationRef.goBack());
    // The amount screen has to be gone before the invalidation, because React Query refetches at
    // once any query that a mounted screen is using.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    await act(() => client.invalidateQueries({ queryKey: [InstantPaymentQueries.GET_INSTANT_PAYMENT_ELIGIBILITY] }));
    // Nothing uses the query now, so the invalidation only marks it stale and sends no request;
    // the next opening does.
    expect(asked()).toHaveLength(1);

    // Holds back the server's answers until `answer` is called, which keeps the refetch pending
    // long enough to look at the screen in the meantime.
    const answer = sandbox().holdAnswers();
    try {
      act(() => goTo({ routeName: ROUTES.TRANSFER_AMOUNT, params: { beneficiary: BENEFICIARY } }));
      await waitFor(() => expect(asked()).toHaveLength(2));
      // While the server is asked again, the kept answer stands: the form, and no loader over it.
      expect(screen.getByTestId('transfer-amount-screen')).toBeOnTheScreen();
      expect(screen.queryByTestId('loader')).toBeNull();
    } finally {
      // Released in `finally`, so a failed expectation does not leave the requests waiting.
      answer();
    }
    // Once the new answer is in, the form must still stand: the swap from the kept answer to the
    // new one may not bring the loader back.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(screen.getByTestId('transfer-amount-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('asks again, behind the loader, when the last answer was a failure', async () => {
    // `times: 1` makes only the first question fail; the second one gets the sandbox's normal
    // answer.
    sandbox().injectFault('getInstantPaymentEligibility', { status: 500, times: 1 });
    renderTransferScreens([Feature.INSTANT_PAYMENT]);
    act(() => goTo({ routeName: ROUTES.TRANSFER_AMOUNT, params: { beneficiary: BENEFICIARY } }));
    // The amount step opens even though the eligibility question failed, and the count below shows
    // that the failed request was not repeated on its own.
    await screen.findByTestId('transfer-amount-screen');
    expect(asked()).toHaveLength(1);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));

    act(() => goTo({ routeName: ROUTES.TRANSFER_AMOUNT, params: { beneficiary: BENEFICIARY } }));
    // Checked right after the navigation, with no waiting: a failure leaves no answer to draw on,
    // unlike the invalidated one in the test before.
    expect(screen.queryByTestId('transfer-amount-screen')).toBeNull();
    await screen.findByTestId('transfer-amount-screen');
    expect(asked()).toHaveLength(2);
  });
});

describe('the type chosen in the drawer', () => {
  // Each row gives the type, the summary it opens and whether that summary offers the notice.
  it.each([
    [TransferType.CLASSIC, ROUTES.TRANSFER_SUMMARY, true],
    [TransferType.INSTANT_PAYMENT, ROUTES.INSTANT_PAYMENT_SUMMARY, false],
  ])('%s opens %s, whose confirm sends that type; notice to the beneficiary offered: %s', async (transferType, summary, hasNotice) => {
    renderTransferScreens();
    // The drawer hands its answer back to the amount screen as a param of the amount's own route.
    act(() =>
      goTo({
        routeName: ROUTES.TRANSFER_AMOUNT,
        params: { beneficiary: BENEFICIARY, transferTypeSelection: { transferType, transferAmount: 12.5 } },
      }),
    );
    const confirm = await screen.findByTestId('transfer-summary-confirm');
    expect(navigationRef.getCurrentRoute()?.name).toBe(summary);
    // An instant payment carries no notice: the box is offered on classic transfers only.
    expect(screen.queryByTestId('transfer-summary-notifyBeneficiary-children') !== null).toBe(hasNotice);
    // The form's validity is worked out after its first render: until then the confirm is disabled.
    await waitFor(() => expect(screen.getByTestId('transfer-summary-confirm')).toBeEnabled());
    fireEvent.press(confirm);
    const sent = () => sandbox().received.filter(({ url, method }) => isSubmission(url, method));
    await waitFor(() => expect(sent()).toHaveLength(1), ROUND_TRIP_WAIT);
    // The beneficiary's numeric id 1 arrives as the text "1", and the amount and type are those
    // handed over in the param.
    expect(sent()[0]?.body).toMatchObject({ amount: 12.5, beneficiaryId: '1', transferType });
  });
});

describe('a transfer that needs the SMS code', () => {
  it.each([TransferType.CLASSIC, TransferType.INSTANT_PAYMENT])('%s is sent again with the resolved token and the same body', async (transferType) => {
    // The server's side of the exchange: a submission without the challenge token is refused with
    // a 403 that asks for an SMS code, and one that carries a token is accepted. Validating the
    // code is what yields that token, `resolved-1`.
    const http = scriptHttp(({ url, method, headers }) => {
      if (isSubmission(url, method)) {
        return headers['auth-challenge-token']
          ? { status: 200, data: { status: 'SENT' } }
          : challengeErrorAnswer(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', { type: 'SMS', reason: 'BENEF', token: 'c1' });
      }
      if (url.endsWith('/sms/validations')) return { status: 200, data: { token: 'resolved-1' } };
      return undefined;
    });
    try {
      const baseAuth = createTestStore().getState().auth;
      const { store, wrapper } = createChallengeHarness({ auth: { ...baseAuth, tokenFull: 'full-token' } });
      store.dispatch(
        setAccounts({ primary: { number: ACCOUNT, primaryAccount: true, firstName: 'Camille', lastName: 'Durand', accessToken: 'banking' }, linkedAccounts: [] }),
      );
      // The two hooks share one render, and so the same store and query client: the code hook has
      // to resolve the challenge that the submission ran into.
      const { result } = renderHook(() => ({ submit: useMutationSubmitTransfer(), code: useMutationResolveChallengeCode({ onSubmitError: jest.fn() }) }), {
        wrapper,
      });
      act(() =>
        result.current.submit.mutate(transferVariables(transferType)),
      );
      // The challenge must be in the store before a code is entered, since there is nothing to
      // resolve until the 403 has been handled.
      await waitFor(() => expect(store.getState().challenge.info.data?.type).toBe('SMS'));
      act(() => result.current.code.mutate({ challengeCode: '123456' }));
      // `mutate` is called once on the submission, so the second request is the automatic repeat
      // after the code was accepted.
      await waitFor(() => expect(http.sent.filter(({ url, method }) => isSubmission(url, method))).toHaveLength(2));

      const body = { amount: 12.5, reason: 'Loyer', reasonType: 'RAW', beneficiaryId: '1', notifyBeneficiary: false, transferType };
      // Pairs each token with its body. The first attempt has no token, the second has the
      // resolved one, and the customer's order is the same in both.
      expect(http.sent.filter(({ url, method }) => isSubmission(url, method)).map(({ headers, body: sent }) => [headers['auth-challenge-token'], sent])).toEqual([
        [undefined, body],
        ['resolved-1', body],
      ]);
    } finally {
      // Puts the HTTP layer back even when an expectation fails, so the scripted answers do not
      // reach the tests that follow.
      http.restore();
    }
  });
});

describe('an instant transfer refused for too many codes asked', () => {
  // Both are registered at module level and not through a provider, so they must be in place
  // before the screens are drawn. The hand-over is taken out again afterwards.
  beforeAll(() => {
    setChallengeHandOver(challengeHandOver);
    setModalKit({ useModalDisplay, SelfDismissModal });
  });
  afterAll(() => setChallengeHandOver(undefined));

  it('shows nothing and leaves the customer on the summary, whose confirm sends again', async () => {
    // Only the first submission is answered with the 429; the second press meets the normal
    // sandbox.
    sandbox().injectFault('submitTransfer', { ...apiFault(429, 'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED'), times: 1 });
    renderTransferScreens();
    act(() =>
      goTo({
        routeName: ROUTES.TRANSFER_AMOUNT,
        params: { beneficiary: BENEFICIARY, transferTypeSelection: { transferType: TransferType.INSTANT_PAYMENT, transferAmount: 12.5 } },
      }),
    );
    await waitFor(() => expect(screen.getByTestId('transfer-summary-confirm')).toBeEnabled());
    fireEvent.press(screen.getByTestId('transfer-summary-confirm'));
    const sent = () => sandbox().received.filter(({ url, method }) => isSubmission(url, method));
    await waitFor(() => expect(sent()).toHaveLength(1), ROUND_TRIP_WAIT);

    // The button is usable again only after the refusal has been handled, so this wait comes
    // before the checks that nothing is shown; made earlier, they would pass simply because no
    // answer had arrived.
    await waitFor(() => expect(screen.getByTestId('transfer-summary-confirm')).toBeEnabled(), ROUND_TRIP_WAIT);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.INSTANT_PAYMENT_SUMMARY);
    expect(screen.queryByTestId('modal')).toBeNull();
    // The message is looked up through the translations, so the check keeps its meaning if the
    // wording changes.
    expect(screen.queryByText(i18nInstance.t('errors:too-many-sms-code-not-used'))).toBeNull();
    fireEvent.press(screen.getByTestId('transfer-summary-confirm'));
    // A second request proves that the confirm button really works again and does not merely look
    // enabled.
    await waitFor(() => expect(sent()).toHaveLength(2), ROUND_TRIP_WAIT);
  });
});
