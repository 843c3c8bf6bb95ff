/*
 * Covers the deposit list from its rules to its screen. The first two groups call the sectioning
 * and total functions directly; the last one renders the list over stubbed requests and checks
 * badges, totals, navigation and the empty state. The deposit builder serves both sides, so a case
 * is described by the categories of its cheques alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Feature, type ChequeRemittance } from '@/api';
import { displayAmount } from '@/core/amounts';
import { personalSpaceApi } from '@/core/api';
import { goTo, ROUTES } from '@/core/navigation';

import { ChequeDepositList } from '../depositList/ChequeDepositList';
import { buildDepositSections, depositTotal } from '../depositList/depositSections';

import { answer, createChequeStore, renderWithProviders } from './chequeHarness';

// goTo is replaced so that a press can be checked by its arguments, without a navigator.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));
jest.mock('@/core/screen', () => ({ ...jest.requireActual('@/core/screen'), withScreenWrapper: (shown: unknown) => shown }));

/**
 * Leaving categories out gives a deposit with no cheques property at all, which is a different
 * case from an empty list. An amount that is absent or undefined becomes 1_000.
 */
const deposit = (number: string, categories?: (string | undefined)[], amounts: (number | undefined)[] = []): ChequeRemittance => ({
  number,
  date: '2026-12-15',
  ...(categories
    ? { cheques: categories.map((statusCategory, index) => ({ number: `${index}`, statusCategory, amount: amounts[index] ?? 1_000 }) as never) }
    : {}),
});
/**
 * Returns the key itself, which keeps the section rules independent of the translations.
 */
const t = (key: string) => key;

describe('the sections of the deposit list', () => {
  // One cheque still in progress, or one without a category, is enough to keep the whole deposit
  // in processing. With no cheque to hold it back, whether the list is missing or empty, a deposit
  // counts as processed.
  it.each<[string, ChequeRemittance[] | undefined, string[], string[]]>([
    ['one in progress, one processed', [deposit('A', ['IN_PROGRESS', 'VALIDATED']), deposit('B', ['VALIDATED', 'REFUSED'])], ['A'], ['B']],
    ['all processed', [deposit('A', ['VALIDATED']), deposit('B', ['REFUSED'])], [], ['A', 'B']],
    ['a cheque without category', [deposit('A', ['VALIDATED', undefined])], ['A'], []],
    ['a deposit without cheque list', [deposit('A')], [], ['A']],
    ['an empty cheque list', [deposit('A', [])], [], ['A']],
  ])('%s', (_case, deposits, processing, processed) => {
    const sections = buildDepositSections(t, deposits);
    // Both sections come back in this order even when one has no deposit; the screen relies on it
    // to show a 0 badge.
    expect(sections.map(({ key }) => key)).toEqual(['processing', 'processed']);
    expect(sections[0]?.data.map(({ number }) => number)).toEqual(processing);
    expect(sections[1]?.data.map(({ number }) => number)).toEqual(processed);
  });

  it.each([[undefined], [[]]])('no section without deposits (%j)', (deposits) => {
    expect(buildDepositSections(t, deposits)).toEqual([]);
  });
});

describe('the total of a deposit', () => {
  // The total adds amount and ignores declaredAmount: 24_000 + 1_000 = 25_000 in the first case,
  // and the 5_000 that is only declared in the second adds nothing.
  it.each<[string, ChequeRemittance, number]>([
    ['the retained amounts', { cheques: [{ amount: 24_000, declaredAmount: 25_000 }, { amount: 1_000 }] }, 25_000],
    ['a cheque without amount adds nothing', { cheques: [{ amount: 1_000 }, { declaredAmount: 5_000 }] }, 1_000],
    ['no cheques', {}, 0],
    ['zero', { cheques: [{ amount: 0 }] }, 0],
  ])('%s', (_case, remittance, total) => {
    expect(depositTotal(remittance)).toBe(total);
  });
});

/**
 * Undefined deposits produce an answer without the deposits field, unlike an empty array, which
 * would be sent as such. The deposit feature is on unless a test passes its own list.
 */
function renderList(deposits: ChequeRemittance[] | undefined, features: Feature[] = [Feature.CHEQUE_DEPOSIT]) {
  jest.spyOn(personalSpaceApi.chequeResource, 'getDeposits').mockImplementation(() => answer(deposits ? { deposits } : {}));
  jest.spyOn(personalSpaceApi.chequeResource, 'getCurrentLimits').mockImplementation(() => answer({}));
  jest.spyOn(personalSpaceApi.chequeResource, 'getChequePricing').mockImplementation(() => answer({}));
  return renderWithProviders(<ChequeDepositList />, createChequeStore({ features }));
}

afterEach(() => jest.restoreAllMocks());

describe('ChequeDepositList', () => {
  it('counts each section in its badge and totals the retained amounts, a missing one adding nothing', async () => {
    // The builder fills the undefined amount with 1_000, hence the expected total of 65_000 +
    // 1_000 = 66_000.
    renderList([deposit('482913', ['IN_PROGRESS', 'VALIDATED'], [65_000, undefined]), deposit('375104', ['VALIDATED'])]);
    await waitFor(() => expect(screen.getByTestId('chequeDepositList-section-processing-count')).toHaveTextContent('1'));
    expect(screen.getByTestId('chequeDepositList-section-processed-count')).toHaveTextContent('1');
    // Each space of the formatted amount is turned into \s, so the match doesn't depend on which
    // kind of space the formatter or the rendered text uses.
    expect(screen.getByTestId('chequeDepositList-processing-0-total')).toHaveTextContent(new RegExp(displayAmount(66_000).replace(/\s/g, '\\s')));
    // Row numbers restart in each section, so the first processed deposit is 0 although it is
    // second in the answer.
    fireEvent.press(screen.getByTestId('chequeDepositList-processed-0-button'));
    expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.CHEQUE_DEPOSIT_DETAILS, params: { deposit: deposit('375104', ['VALIDATED']) } });
  });

  it('keeps the processing section first with 0 when every deposit is processed', async () => {
    renderList([deposit('A', ['REFUSED'])]);
    await waitFor(() => expect(screen.getByTestId('chequeDepositList-section-processing-count')).toHaveTextContent('0'));
    expect(screen.queryByTestId('chequeDepositList-processing-0')).toBeNull();
  });

  // The empty state itself shows in both cases; the toggle decides on the two new-deposit buttons,
  // the one inside the empty state and the one of the list.
  it.each([
    ['on', [Feature.CHEQUE_DEPOSIT], true],
    ['off', [], false],
  ])('without deposits and the deposit toggle %s: the empty state, its button only while on', async (_case, features, hasButtons) => {
    renderList(undefined, features);
    await waitFor(() => expect(screen.getByTestId('chequeDepositList-empty')).toBeTruthy());
    expect(Boolean(screen.queryByTestId('chequeDepositList-empty-newDeposit'))).toBe(hasButtons);
    expect(Boolean(screen.queryByTestId('chequeDepositList-newDeposit'))).toBe(hasButtons);
  });
});
