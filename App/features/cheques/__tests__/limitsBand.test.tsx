/*
 * Tests the limits band at two levels: the choice of amounts and date in buildChequeDepositLimits,
 * then the rendered header with its drawers and its behaviour on a change of account. The header
 * tests run on the real root reducer, and stubLimits answers according to the bearer token, so an
 * amount on screen tells whose session fetched it. Amounts stay in cents until displayAmount
 * formats them.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthorizationScope, type ChequeCurrentLimits, type ChequePricing } from '@/api';
import { displayAmount } from '@/core/amounts';
import { personalSpaceApi } from '@/core/api';
import { formatShortDate } from '@/core/dates';
import { goTo, ROUTES } from '@/core/navigation';
import { removeAllCachedQueriesExceptUnauthenticatedQueries } from '@/core/query/cacheInvalidation';
import { rootReducer } from '@/core/startup/store/rootReducer';
import { parentViewSwitch, setAuthenticationTokenWithScope } from '@/features/authentication';

import { buildChequeDepositLimits, shownLimitAmount } from '../limits/chequeLimits';
import { ChequeDepositHeader } from '../limits/ChequeDepositHeader';
import { getDepositCheques, updateDepositCheques } from '../store/chequeSlice';

import { answer, chequeOf, renderWithProviders } from './chequeHarness';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));

/**
 * Echoes the key and appends the date, so the expected text shows which date was passed without
 * depending on a translation.
 */
const t = (key: string, options?: Record<string, unknown>) => `${key}${options?.date ? ` ${String(options.date)}` : ''}`;
const PRICING: ChequePricing = { depositLimit: 1_000_000, chequeLimit: 300_000 };
const today = formatShortDate(new Date());

describe('the blocks of the limits band', () => {
  // The monthly block shows what is left when it is above zero, here 250 050; at zero or with no
  // limits it falls back to the deposit limit of 1 000 000, and to 0 without pricing. The date is
  // the reset date, or today when there is none.
  it.each<[string, ChequeCurrentLimits | undefined, ChequePricing | undefined, number, number, string]>([
    ['nothing loaded yet', undefined, undefined, 0, 0, today],
    ['the pricing without the limits', undefined, PRICING, 1_000_000, 300_000, today],
    ['some left this month', { availableDepositAmount: 250_050, resetDate: '2027-01-01' }, PRICING, 250_050, 300_000, formatShortDate(new Date(2027, 0, 1))],
    ['nothing left: the monthly maximum', { availableDepositAmount: 0, resetDate: '2027-01-01' }, PRICING, 1_000_000, 300_000, formatShortDate(new Date(2027, 0, 1))],
    ['no reset date', { availableDepositAmount: 5_000 }, PRICING, 5_000, 300_000, today],
  ])('%s', (_case, limits, pricing, monthly, unitary, date) => {
    const [monthlyBlock, unitaryBlock] = buildChequeDepositLimits(t, limits, pricing);
    expect(shownLimitAmount(monthlyBlock!)).toBe(monthly);
    expect(shownLimitAmount(unitaryBlock!)).toBe(unitary);
    expect(monthlyBlock?.text).toBe(`cheque:deposit-header-max-monthly-amount ${date}`);
  });
});

function stubLimits(byToken: Record<string, { limits: ChequeCurrentLimits; pricing: ChequePricing }>) {
  // 'Bearer holder' becomes 'holder'. A request without that header yields a key that matches no
  // entry, and the stub then answers with undefined.
  const tokenOf = (options?: { headers?: Record<string, unknown> }) => String(options?.headers?.Authorization).replace('Bearer ', '');
  jest
    .spyOn(personalSpaceApi.chequeResource, 'getCurrentLimits')
    .mockImplementation((options) => answer(byToken[tokenOf(options as never)]?.limits));
  jest
    .spyOn(personalSpaceApi.chequeResource, 'getChequePricing')
    .mockImplementation((options) => answer(byToken[tokenOf(options as never)]?.pricing));
}

const blockAmount = (type: string) => screen.getByTestId(`chequeDepositHeader-${type}-amount`).props.children;

afterEach(() => jest.restoreAllMocks());

describe('ChequeDepositHeader', () => {
  it('opens each drawer with its texts: whole euros without cents, what is left always with them', async () => {
    stubLimits({ holder: { limits: { availableDepositAmount: 0 }, pricing: PRICING } });
    // The root reducer is needed because the tests touch more than the cheque slice: the
    // authentication token and the deposit live in the same store.
    const store = configureStore({ reducer: rootReducer, middleware: (all) => all({ serializableCheck: false }) });
    store.dispatch(setAuthenticationTokenWithScope({ accessToken: 'holder', authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED }));
    renderWithProviders(<ChequeDepositHeader />, store as never);
    // Nothing is left, so the block shows the monthly maximum, while the drawer opened below still
    // receives the true remainder of 0.
    await waitFor(() => expect(blockAmount('MAX_MONTHLY_AMOUNT')).toBe(displayAmount(1_000_000)));
    fireEvent.press(screen.getByLabelText('Plafond mensuel'));
    expect(goTo).toHaveBeenCalledWith({
      routeName: ROUTES.DRAWER_MAX_MONTHLY_AMOUNT_LIMIT,
      params: { maxAmount: displayAmount(1_000_000, { hasEmptyCentsDisplayed: false }), availableAmount: displayAmount(0) },
    });
    fireEvent.press(screen.getByLabelText('Montant maximum par chèque'));
    expect(goTo).toHaveBeenLastCalledWith({
      routeName: ROUTES.DRAWER_MAX_UNITARY_AMOUNT_LIMIT,
      params: { maxAmount: displayAmount(300_000, { hasEmptyCentsDisplayed: false }) },
    });
  });

  it("after entering a linked account's view the deposit is empty and the band shows that account's limits", async () => {
    stubLimits({
      holder: { limits: { availableDepositAmount: 900_000 }, pricing: PRICING },
      linked: { limits: { availableDepositAmount: 70_000 }, pricing: { depositLimit: 100_000, chequeLimit: 50_000 } },
    });
    const store = configureStore({ reducer: rootReducer, middleware: (all) => all({ serializableCheck: false }) });
    store.dispatch(setAuthenticationTokenWithScope({ accessToken: 'holder', authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED }));
    store.dispatch(updateDepositCheques([chequeOf(1), chequeOf(2)]));
    const { client } = renderWithProviders(<ChequeDepositHeader />, store as never);
    // The holder's amount must be on screen before the switch, so that the old answers are in the
    // cache and the later change proves they were dropped.
    await waitFor(() => expect(blockAmount('MAX_MONTHLY_AMOUNT')).toBe(displayAmount(900_000)));

    // What entering the parent view does: the store-wide switch, the linked session's token, no cached query kept.
    act(() => {
      // The token changes before the cache is emptied, so that what is fetched again can carry the
      // linked session's token.
      store.dispatch(parentViewSwitch());
      store.dispatch(setAuthenticationTokenWithScope({ accessToken: 'linked', authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED }));
      removeAllCachedQueriesExceptUnauthenticatedQueries(client);
    });
    expect(getDepositCheques(store.getState())).toEqual([]);
    // 70 000 and 50 000 exist only under the linked token, so seeing them rules out both the
    // holder's cached answers and the holder's token.
    await waitFor(() => expect(blockAmount('MAX_MONTHLY_AMOUNT')).toBe(displayAmount(70_000)));
    expect(blockAmount('MAX_UNITARY_AMOUNT')).toBe(displayAmount(50_000));
  });
});
