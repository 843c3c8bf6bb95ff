/*
 * Checks where the first-access gate sends the customer, according to the cheque deposit feature
 * and the server's answer about earlier use. Each case stubs getFirstAccess, renders the hook over
 * a store with or without the feature, calls the gate through use, then reads the route given to
 * goTo.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Feature } from '@/api';
import { personalSpaceApi } from '@/core/api';
import { goTo, ROUTES } from '@/core/navigation';

import { useGoToWithChequeFirstAccess } from '../onboarding/useGoToWithChequeFirstAccess';

import { answer, createChequeStore, hookWrapper, refusal } from './chequeHarness';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));
jest.mock('@/core/errors/useGenericErrorHandling', () => ({ useGenericErrorHandling: () => jest.fn() }));

const INTRODUCTION = { routeName: ROUTES.CHEQUE_SERVICE_INTRODUCTION };
const TARGET = { routeName: ROUTES.CHEQUE_DEPOSIT_LIST } as const;

/**
 * Each outcome is a function, so a refusal is created only when the stub is called and no rejected
 * promise lies unhandled beforehand.
 */
const firstAccess: Record<string, () => Promise<never>> = {
  accessed: () => answer({ alreadyAccessedService: true }),
  'not accessed': () => answer({ alreadyAccessedService: false }),
  'an answer without the flag': () => answer({}),
  'a failed fetch': () => refusal(500, 'PERSONAL_SPACE_API_ANYTHING'),
};

// The cache tells its readers after a tick: let it, inside act.
const use = (gate: () => Promise<void>) =>
  act(async () => {
    await gate();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

afterEach(() => jest.restoreAllMocks());
beforeEach(() => jest.clearAllMocks());

describe('the first-access gate', () => {
  // With the feature on, only a true flag leads to the target; a false flag, an absent one and a
  // failure lead to the introduction. With it off, the target is reached whatever the server says.
  it.each([
    ['accessed', true, TARGET],
    ['not accessed', true, INTRODUCTION],
    ['an answer without the flag', true, INTRODUCTION],
    ['a failed fetch', true, INTRODUCTION],
    ['accessed', false, TARGET],
    ['not accessed', false, TARGET],
    ['an answer without the flag', false, TARGET],
    ['a failed fetch', false, TARGET],
  ])('%s, cheque deposit on: %s → %j', async (state, isChequeDepositOn, expected) => {
    const fetch = jest.spyOn(personalSpaceApi.chequeResource, 'getFirstAccess').mockImplementation(firstAccess[state]!);
    const { wrapper } = hookWrapper(createChequeStore({ features: isChequeDepositOn ? [Feature.CHEQUE_DEPOSIT] : [] }));
    const { result } = renderHook(() => useGoToWithChequeFirstAccess(), { wrapper });
    expect(fetch).not.toHaveBeenCalled();
    await use(() => result.current(TARGET));
    // The count is the same with the feature off: the answer is then fetched but does not change
    // the route.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(goTo).toHaveBeenCalledWith(expected);
  });

  it('asks the server again at each use, and a later failure keeps the last answer', async () => {
    const fetch = jest
      .spyOn(personalSpaceApi.chequeResource, 'getFirstAccess')
      .mockImplementationOnce(() => answer({ alreadyAccessedService: true }))
      .mockImplementationOnce(() => refusal(500, 'PERSONAL_SPACE_API_ANYTHING'));
    // The feature has to be on: with it off the second call would reach the target anyway, and the
    // kept answer would not show.
    const { wrapper } = hookWrapper(createChequeStore({ features: [Feature.CHEQUE_DEPOSIT] }));
    const { result } = renderHook(() => useGoToWithChequeFirstAccess(), { wrapper });
    await use(() => result.current(TARGET));
    await use(() => result.current(TARGET));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(goTo).toHaveBeenNthCalledWith(2, TARGET);
  });
});
