/*
 * Runs the order hook against scripted HTTP answers to fix what happens between the first request
 * and the final navigation. One test passes through an SMS challenge and a second sending, the
 * others let the order fail. The requests, the invalidated query keys and the goTo calls are
 * recorded, so their content and sequence can be compared.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { goTo, ROUTES } from '@/core/navigation';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { challengeErrorAnswer, createChallengeHarness, scriptHttp, type Answer, type SentRequest } from '@/features/challenge/__tests__/challengeHarness';
import { useMutationResolveChallengeCode } from '@/features/challenge/resolution/useMutationResolveChallengeCode';

import { useMutationOrderCard } from '../useMutationOrderCard';

// Only goTo is replaced: ROUTES stays real because both the hook and the expectations use it.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));

const ORDER = { holderName: 'ALEX DUPONT', offerCode: 'MY_TORIVA', visual: 'MY_TORIVA_CORSE' } as const;
/**
 * The number is the primary account's from setUp, so a match also shows that the path was built
 * from the store.
 */
const isOrder = (url: string) => url.endsWith('/v4/accounts/10550000055/cards/order');

function setUp(answer: (request: SentRequest) => Answer | undefined) {
  const http = scriptHttp(answer);
  // Taken from a fresh store so that the auth slice is complete, with just the token and customer
  // id overridden.
  const baseAuth = createTestStore().getState().auth;
  const harness = createChallengeHarness({
    auth: { ...baseAuth, tokenFull: 'full-token', customerId: 1055 },
    bankAccount: { accounts: { primary: { number: '10550000055' }, linkedAccounts: undefined } },
    card: { order: { cardType: 'MY_TORIVA', info: undefined } },
  } as never);
  const invalidated: string[] = [];
  // Keeps the original method before the spy takes its place; calling it through the client inside
  // the spy would recurse without end.
  const invalidate = harness.client.invalidateQueries.bind(harness.client);
  jest.spyOn(harness.client, 'invalidateQueries').mockImplementation((filters, options) => {
    invalidated.push(String(filters?.queryKey?.[0]));
    return invalidate(filters, options);
  });
  // Both hooks are rendered together to share one store and one query client: the code hook has to
  // resolve the challenge that the order hook raised.
  const rendered = renderHook(() => ({ order: useMutationOrderCard(), code: useMutationResolveChallengeCode({ onSubmitError: jest.fn() }) }), {
    wrapper: harness.wrapper,
  });
  return { ...harness, ...rendered, http, invalidated };
}

const orderRequests = (sent: SentRequest[]) => sent.filter(({ url }) => isOrder(url));

beforeEach(() => jest.mocked(goTo).mockClear());
afterEach(() => jest.restoreAllMocks());

it('after the SMS challenge sends the order once more with the resolved tokens, then invalidates and opens the confirmation', async () => {
  const { result, http, store, invalidated } = setUp(({ url, headers }) => {
    if (isOrder(url)) {
      // The same address answers in two ways: without the challenge header it refuses with 403,
      // with it the order succeeds with 204.
      return headers['auth-challenge-token']
        ? { status: 204 }
        : challengeErrorAnswer(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', { type: 'SMS', reason: 'ORDER_CARD', token: 'c1' });
    }
    if (url.endsWith('/sms/validations')) return { status: 200, data: { token: 'resolved-1' } };
    return undefined;
  });

  act(() => result.current.order.mutate(ORDER));
  // The code may only be submitted once the challenge has reached the store, hence the wait
  // between the two mutations.
  await waitFor(() => expect(store.getState().challenge.info.data?.reason).toBe('ORDER_CARD'));
  act(() => result.current.code.mutate({ challengeCode: '123456' }));
  await waitFor(() => expect(goTo).toHaveBeenCalledWith(expect.objectContaining({ routeName: ROUTES.CARD_ORDER_VALIDATION })));

  const sent = orderRequests(http.sent);
  // Exactly two sendings: the first without a token, the second with the one returned by the
  // validation, not the challenge's own 'c1'.
  expect(sent.map(({ headers }) => headers['auth-challenge-token'])).toEqual([undefined, 'resolved-1']);
  expect(sent.map(({ body }) => body)).toEqual([ORDER, ORDER]);
  // The first four keys come from the money movement helper, the last four from
  // CARD_ORDER_SUCCESS_INVALIDATIONS in its own order. Changing either list or swapping the two
  // steps fails here.
  expect(invalidated).toEqual([
    'GetAccountOverview',
    'GetNextOrPendingContribution',
    'getLimits',
    'getPendingFees',
    'getCardOrders',
    'getCardFees',
    'getCurrentCard',
    'GetActiveOffer',
  ]);
  expect(goTo).toHaveBeenLastCalledWith({
    routeName: ROUTES.CARD_ORDER_VALIDATION,
    // The wizard, and the offers, replacement and renewal screens that may have led to it.
    routesToPopInBackground: 'CardOrderChoice CardOrderInformation CardOrderSummary CardOffers CardReplacement CardRenewalDefaultCardModel CardRenewalAddressValidation'.split(' '),
  });
  http.restore();
});

// Both failures must end alike: the insufficient balance code gets no treatment of its own.
it.each([
  ['a server failure', { status: 500, data: { errorCode: 'PERSONAL_SPACE_API_INTERNAL', status: 500 } }],
  ['a refusal', { status: 400, data: { errorCode: 'PERSONAL_SPACE_API_BALANCE_INSUFFICIENT', status: 400 } }],
])('after %s opens the card screen, shows the generic modal and fetches the card orders again', async (_case, failure) => {
  const { result, http, invalidated, displayedModals } = setUp(({ url }) => (isOrder(url) ? failure : undefined));

  act(() => result.current.order.mutate(ORDER));
  await waitFor(() => expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.CARD }));

  // A failed order is not sent again automatically.
  expect(orderRequests(http.sent)).toHaveLength(1);
  // An order that timed out may exist: the card screen must not show it as absent.
  expect(invalidated).toEqual(['getCardOrders']);
  await waitFor(() => expect(displayedModals).toHaveLength(1));
  expect(goTo).not.toHaveBeenCalledWith(expect.objectContaining({ routeName: ROUTES.CARD_ORDER_VALIDATION }));
  http.restore();
});
