/*
 * Checks direct debits from the server record up to the list screen. The first groups call the
 * mapping and the day sections as plain functions, the middle ones render the row message and the
 * dispute block, and the last ones run real queries and mutations against scripted HTTP answers.
 * Toasts and modals are read from the arrays of the harness, so a modal's buttons are used through
 * its props. A script must be installed before the action that sends the request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DirectDebitStatus as Status, Feature, type CustomerDirectDebit } from '@/api';
import { displayAmount } from '@/core/amounts';
import { goBack } from '@/core/navigation';

import { challengeErrorAnswer, scriptHttp } from '../../challenge/__tests__/challengeHarness';
import { DirectDebitMessage } from '../DirectDebitMessage';
import { DirectDebitsList } from '../DirectDebitsList';
import { buildDirectDebitSections, mapDirectDebit, mapDirectDebits } from '../directDebitsModel';
import { ModalConfirmDisputeDirectDebit } from '../ModalConfirmDisputeDirectDebit';
import { ModalErrorGetDirectDebits } from '../ModalErrorGetDirectDebits';
import { RejectDirectDebit } from '../RejectDirectDebit';
import { ACCOUNT, createDebitsHarness, renderScreen } from './debitsHarness';

// Two functions are replaced and the rest of the module stays real, so a return to the list can be
// counted without a navigator.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goBack: jest.fn(), goTo: jest.fn() }));

let http: ReturnType<typeof scriptHttp> | undefined;
// The optional call covers tests that run before any script has been installed.
afterEach(() => http?.restore());

/**
 * The extra fields are spread last, so they win even when undefined: { amount: undefined } removes
 * the -100 set here.
 */
const debit = (reference: string, closeDate?: string, extra: CustomerDirectDebit = {}): CustomerDirectDebit => ({
  reference,
  closeDate,
  amount: -100,
  directDebitStatus: Status.OPEN_DEMAND,
  ...extra,
});

describe('the direct-debit record', () => {
  it.each<[string, number | undefined, number | undefined]>([
    ['a positive server amount', 1250, -1250],
    ['a negative server amount', -1250, -1250],
    ['zero', 0, 0],
    ['no amount', undefined, undefined],
  ])('%s gives %p', (_case, amount, expected) => {
    const mapped = mapDirectDebit({ reference: 'R', amount });
    expect(mapped.amount).toBe(expected);
    // -0 would show a minus sign before the zero; NaN would show "NaN".
    if (amount === 0) expect(Object.is(mapped.amount, 0)).toBe(true);
    // Covers both the ASCII hyphen and the typographic minus, so the check holds whichever of them
    // the formatter writes.
    if (amount === 0) expect(displayAmount(mapped.amount)).not.toMatch(/[-\u2212]/);
  });

  it.each<[boolean | undefined, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
  ])('cancelable %p makes it disputable: %p', (cancelable, isDisputable) => {
    // Only a strict true counts: a flag the server leaves out gives false, not undefined.
    expect(mapDirectDebit({ reference: 'R', cancelable })).toMatchObject({ id: 'R', isDisputable, typeI18n: 'direct-debit' });
  });

  // None of the three is an array, so the mapper returns before it touches a record.
  it.each([null, {}, 'text'])('an answer that is no list (%p) gives no debit rather than a crash', (answer) => {
    expect(mapDirectDebits(answer)).toEqual([]);
  });
});

describe('the day sections', () => {
  // Flattens each section to "day:ids", which lets one comparison check the order of the sections
  // and of the rows in them; the empty date reads "none".
  const ids = (sections: ReturnType<typeof buildDirectDebitSections>) =>
    sections.map(({ date, data }) => `${date || 'none'}:${data.map(({ id }) => id).join(',')}`);

  it('keep the server order of days A, B, A and put the debits without a date last', () => {
    const answer = [
      debit('a1', '2024-03-05T09:00:00Z'),
      debit('none', undefined),
      debit('b1', '2024-03-01T09:00:00Z'),
      debit('a2', '2024-03-05T18:00:00Z'),
    ].map(mapDirectDebit);
    // a2 joins a1 although b1 came between them, and the undated debit, second in the answer, ends
    // up last. Days are local, so this expectation needs a time zone in which 09:00Z and 18:00Z
    // both fall on 5 March.
    expect(ids(buildDirectDebitSections(answer))).toEqual(['2024-03-05:a1,a2', '2024-03-01:b1', 'none:none']);
  });
});

describe('the row message', () => {
  // The first two cases are disputable as well, which proves that a final status wins over the
  // offer to dispute. Without such a status the flag decides, and a missing status reads like an
  // open demand.
  it.each<[Status | undefined, boolean, string]>([
    [Status.REJECTED_DEMAND, true, 'Prélèvement rejeté'],
    [Status.CANCELLED_DEMAND, true, 'Prélèvement contesté'],
    [Status.OPEN_DEMAND, true, 'Contester le prélèvement'],
    [Status.OPEN_DEMAND, false, 'Le délai de contestation de ce prélèvement est dépassé.'],
    [undefined, false, 'Le délai de contestation de ce prélèvement est dépassé.'],
  ])('status %s, disputable %p: "%s"', (status, isDisputable, text) => {
    render(<DirectDebitMessage status={status} isDisputable={isDisputable} testID="message" />);
    expect(screen.getByTestId('message')).toHaveTextContent(text);
  });
});

describe('the dispute block', () => {
  // The second row is the opposite of the row message: a rejected debit that is still disputable
  // gets the button, not its status. Rows three and four switch the toggle off and expect nothing,
  // while the rows with false show that the toggle has no say in the status text.
  it.each<[boolean, Status, boolean, 'button' | string | null]>([
    [true, Status.OPEN_DEMAND, true, 'button'],
    [true, Status.REJECTED_DEMAND, true, 'button'],
    [true, Status.CANCELLED_DEMAND, false, null],
    [true, Status.REJECTED_DEMAND, false, null],
    [false, Status.REJECTED_DEMAND, true, 'Prélèvement rejeté'],
    [false, Status.CANCELLED_DEMAND, false, 'Prélèvement contesté'],
    [false, Status.OPEN_DEMAND, true, null],
  ])('disputable %p, status %s, toggle %p: %p', (isDisputable, status, isToggleOn, shown) => {
    const harness = createDebitsHarness(isToggleOn ? [Feature.REJECT_DEBITS] : []);
    render(<RejectDirectDebit isDisputable={isDisputable} status={status} reference="R1" />, { wrapper: harness.wrapper });
    expect(screen.queryByTestId('directDebitDetails-button-dispute') !== null).toBe(shown === 'button');
    // The else branch also serves the button cases, so it checks that the button and the status
    // text are not shown together.
    if (shown && shown !== 'button') expect(screen.getByTestId('directDebitDetails-status')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('directDebitDetails-status')).toBeNull();
  });
});

describe('the dispute', () => {
  async function confirmDispute(harness: ReturnType<typeof createDebitsHarness>) {
    render(<RejectDirectDebit isDisputable status={Status.OPEN_DEMAND} reference="R 1" />, { wrapper: harness.wrapper });
    fireEvent.press(screen.getByTestId('directDebitDetails-button-dispute'));
    // The modal is recorded and not drawn, so there is no yes button to press; the test takes the
    // latest element and calls its callback.
    const modal = harness.displayedModals.at(-1) as ReactElement<{ onConfirm: () => void }>;
    expect(modal.type).toBe(ModalConfirmDisputeDirectDebit);
    // The async act lets the promises started by the mutation settle, and their state updates
    // apply, before the assertions go on.
    await act(async () => modal.props.onConfirm());
  }
  // A function, so the list is filtered afresh at each call; the filter leaves out requests other
  // than disputes.
  const disputes = () => http!.sent.filter(({ url }) => url.includes('/cancel'));

  it('sends one cancelDebit with the reference, refreshes every list of debits and goes back with a toast', async () => {
    http = scriptHttp();
    const harness = createDebitsHarness([Feature.REJECT_DEBITS]);
    // Two accounts are seeded to show that the refresh goes by the first part of the key and not
    // by the current account.
    harness.client.setQueryData(['getDirectDebits', { accountNumber: ACCOUNT }], []);
    harness.client.setQueryData(['getDirectDebits', { accountNumber: 'other' }], []);
    await confirmDispute(harness);
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(disputes()).toHaveLength(1);
    expect(disputes()[0]).toMatchObject({ method: 'POST', headers: { Authorization: 'Bearer full-token' } });
    // The reference "R 1" holds a space on purpose: it must arrive as R%201 and stay one path
    // segment.
    expect(disputes()[0]?.url).toContain(`/api/v3/accounts/${ACCOUNT}/direct-debits/R%201/cancel`);
    expect(harness.toasts).toEqual([{ title: 'Votre prélèvement a bien été contesté' }]);
    const states = harness.client.getQueryCache().findAll({ queryKey: ['getDirectDebits'] });
    // No component observes the seeded queries, so invalidating them starts no fetch and the mark
    // is still there to read.
    expect(states.map(({ state }) => state.isInvalidated)).toEqual([true, true]);
  });

  it('shows the error toast on a refusal and stays, with the cache untouched', async () => {
    http = scriptHttp(() => challengeErrorAnswer(400, 'PERSONAL_SPACE_API_DIRECT_DEBIT_NOT_CANCELABLE'));
    const harness = createDebitsHarness([Feature.REJECT_DEBITS]);
    harness.client.setQueryData(['getDirectDebits', { accountNumber: ACCOUNT }], []);
    await confirmDispute(harness);
    await waitFor(() => expect(harness.toasts).toHaveLength(1));
    expect(harness.toasts[0]).toEqual({ title: 'Une erreur est survenue lors de la contestation de votre virement.', isError: true });
    expect(goBack).not.toHaveBeenCalled();
    // Only the success path invalidates, so a refused dispute must leave the cached list as it
    // was.
    expect(harness.client.getQueryState(['getDirectDebits', { accountNumber: ACCOUNT }])?.isInvalidated).toBe(false);
    expect(screen.getByTestId('directDebitDetails-button-dispute')).toBeOnTheScreen();
  });
});

describe('the list screen', () => {
  it('shows the sections, the rows with their messages and the amount placeholder of a debit sent without amount', async () => {
    http = scriptHttp(({ url }) =>
      url.endsWith('/direct-debits')
        ? {
            status: 200,
            data: [
              debit('a1', '2024-03-05T09:00:00Z', { amount: 1250, cancelable: true, description: 'Electricity' }),
              debit('b1', '2024-03-01T09:00:00Z', { amount: undefined, directDebitStatus: Status.REJECTED_DEMAND, cancelable: true }),
            ],
          }
        : undefined,
    );
    renderScreen(createDebitsHarness(), DirectDebitsList);
    // The server sent 1250 and the row shows it as outgoing, -1250. Waiting for this first row is
    // enough: the others are drawn from the same answer and can be read at once.
    expect(await screen.findByTestId('directDebits-item-a1-amount')).toHaveTextContent(displayAmount(-1250));
    expect(screen.getByTestId('directDebits-item-a1-message')).toHaveTextContent('Contester le prélèvement');
    expect(screen.getByTestId('directDebits-item-b1-message')).toHaveTextContent('Prélèvement rejeté');
    // A missing amount stays undefined through the mapping, so the row shows the placeholder and
    // not a zero.
    expect(screen.getByTestId('directDebits-item-b1-amount')).toHaveTextContent(displayAmount(undefined));
    // b1 was sent without a description, so its title is the general word for a debit.
    expect(screen.getByTestId('directDebits-item-b1-label-title')).toHaveTextContent('Prélèvement');
    expect(screen.getByTestId('directDebits-mandatesCard-button')).toBeOnTheScreen();
  });

  it('shows the empty text under the mandates card for an empty answer', async () => {
    http = scriptHttp(() => ({ status: 200, data: [] }));
    renderScreen(createDebitsHarness(), DirectDebitsList);
    expect(await screen.findByTestId('directDebits-empty')).toHaveTextContent('Aucun prélèvement pour le moment');
    expect(screen.getByTestId('directDebits-mandatesCard-button')).toBeOnTheScreen();
  });

  // The status decides who reports the failure: for 400 the query's handler opens its own modal,
  // for 500 it passes the error on. Both end with the error card in place of the list.
  it.each([
    ["a refusal shows the list's own modal", 400, true],
    ['a server error leaves the generic modal', 500, false],
  ])('%s, and the error card in place of the list', async (_case, status, isOwnModal) => {
    http = scriptHttp(() => challengeErrorAnswer(status, 'PERSONAL_SPACE_API_ANYTHING'));
    const harness = createDebitsHarness();
    renderScreen(harness, DirectDebitsList);
    expect(await screen.findByTestId('errorBoundary-retry')).toBeOnTheScreen();
    expect(harness.displayedModals.some(({ type }) => type === ModalErrorGetDirectDebits)).toBe(isOwnModal);
    expect(screen.getByTestId('directDebits-mandatesCard-button')).toBeOnTheScreen();
  });
});
