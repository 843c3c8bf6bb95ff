/*
 * Exercises the mandates feature from its data model up to its screens. The model tests call
 * mapMandate and the grouping directly, the details body is rendered with a mapped mandate, and
 * the screens and confirmations run against scripted HTTP answers. Navigation is mocked
 * throughout, so closing a screen or opening another is observed as a call to goBack or goTo.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Feature, MandateStatus as Status, type CustomerMandate } from '@/api';
import { displayAmount } from '@/core/amounts';
import { goBack, goTo, ROUTES } from '@/core/navigation';

import { challengeErrorAnswer, scriptHttp } from '../../challenge/__tests__/challengeHarness';
import { ACCOUNT, createDebitsHarness, renderScreen } from '../../directDebits/__tests__/debitsHarness';
import {
  ModalConfirmMandateActivation,
  ModalConfirmMandateDeactivation,
  ModalConfirmMandateRejection,
} from '../confirmations/ModalConfirmMandateAction';
import { MandateDetailsContent } from '../details/MandateDetailsContent';
import { groupMandatesBySpecificStatuses, mapMandate, type MandateMapped } from '../mandatesModel';
import { MandateDetails } from '../screens/MandateDetails';
import { MandatesList } from '../screens/MandatesList';

// The real module is spread first so that ROUTES and the parameter hooks keep working. The call
// counts asserted below hold only if both mocks start each test without earlier calls.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goBack: jest.fn(), goTo: jest.fn() }));

let http: ReturnType<typeof scriptHttp> | undefined;
// The model and details-body tests run without scripting HTTP, hence the optional call.
afterEach(() => http?.restore());

/**
 * The extra fields are spread last, so a test can add to the defaults or override them.
 */
const mandate = (mandateID: string, mandateStatus?: Status, extra: CustomerMandate = {}): CustomerMandate => ({
  mandateID,
  mandateStatus,
  mandateReference: `RUM-${mandateID}`,
  creditorName: `Creditor ${mandateID}`,
  signatureDate: '2023-03-20',
  ...extra,
});
/**
 * Only URLs ending in /mandates receive the list; for other requests the script's handler returns
 * undefined.
 */
const answering = (list: CustomerMandate[]) => scriptHttp(({ url }) => (url.endsWith('/mandates') ? { status: 200, data: list } : undefined));

describe('the mandate record', () => {
  // A debit is kept as a negative amount whatever sign the server uses: 1250 and -1250 both become
  // -1250. A missing amount stays undefined rather than turning into 0.
  it.each<[number | undefined, number | undefined]>([
    [1250, -1250],
    [-1250, -1250],
    [0, 0],
    [undefined, undefined],
  ])('a last debit of %p is kept as %p', (amount, expected) => {
    const { lastDirectDebitAmount } = mapMandate(mandate('M', Status.ACTIVATED, { amount }));
    expect(lastDirectDebitAmount).toBe(expected);
    // Negating 0 in JavaScript gives -0, which Object.is tells apart from 0; the record must hold
    // plain 0.
    if (amount === 0) expect(Object.is(lastDirectDebitAmount, 0)).toBe(true);
  });
});

describe('the grouping', () => {
  it('follows the statuses given, keeps the list order within, and leaves the other statuses out', () => {
    const list = [
      mandate('d1', Status.DEACTIVATED),
      mandate('a1', Status.ACTIVATED),
      mandate('t1', Status.TO_CONFIRM),
      mandate('a2', Status.ACTIVATED),
      mandate('r1', Status.REJECTED),
    ].map(mapMandate);
    // d1 comes first in the list, yet its section comes second because the argument order decides.
    // Within ACTIVATED, a1 stays ahead of a2, while t1 and r1 match no requested status and drop
    // out.
    const sections = groupMandatesBySpecificStatuses(list, Status.ACTIVATED, Status.DEACTIVATED);
    expect(sections.map(({ status, data }) => [status, data.map(({ id }) => id)])).toEqual([
      [Status.ACTIVATED, ['a1', 'a2']],
      [Status.DEACTIVATED, ['d1']],
    ]);
    // A requested status without mandates produces no section at all, not an empty one.
    expect(groupMandatesBySpecificStatuses(list.slice(0, 1), Status.REJECTED)).toEqual([]);
  });
});

describe('the details body', () => {
  const SUSPEND = 'mandateDetails-button-suspend';
  const REACTIVATE = 'mandateDetails-button-reactivate';
  const BLOCK = 'mandateDetails-button-block';

  // A mandate to confirm offers the same buttons as an active one. A rejected one keeps its tag
  // but has no button, since blocking cannot be undone from here, and an unknown or absent status
  // has neither.
  it.each<[Status | undefined, string | null, string[]]>([
    [Status.ACTIVATED, 'SUCCESS', [SUSPEND, BLOCK]],
    [Status.TO_CONFIRM, 'SUCCESS', [SUSPEND, BLOCK]],
    [Status.DEACTIVATED, 'WARNING', [REACTIVATE, BLOCK]],
    [Status.REJECTED, 'ERROR', []],
    [Status.UNKNOWN, null, []],
    [undefined, null, []],
  ])('status %s: tag %p, buttons %j while managing is on, none while off', (status, tagState, buttons) => {
    // Each status is rendered twice, with the feature on and then off. The tag must not depend on
    // the feature; the buttons must.
    for (const isOn of [true, false]) {
      const harness = createDebitsHarness(isOn ? [Feature.MANAGE_MANDATES] : []);
      const view = render(<MandateDetailsContent mandate={mapMandate(mandate('M1', status))} />, { wrapper: harness.wrapper });
      // The tag is hidden from accessibility: the row's value reads the status once.
      expect(screen.queryByTestId(`mandateDetails-status-tag-${tagState}`, { includeHiddenElements: true }) !== null).toBe(tagState !== null);
      // The filter yields the order of this array, not the order on screen, so the expected lists
      // have to follow it.
      const shown = [SUSPEND, REACTIVATE, BLOCK].filter((testId) => screen.queryByTestId(testId));
      expect(shown).toEqual(isOn ? buttons : []);
      // Without this the first rendering would still be mounted when the second is queried.
      view.unmount();
    }
  });

  it('opens each confirmation with the mandate id', () => {
    const harness = createDebitsHarness([Feature.MANAGE_MANDATES]);
    // The space in the id shows that it reaches the navigation parameters unencoded.
    render(<MandateDetailsContent mandate={mapMandate(mandate('M 1', Status.DEACTIVATED))} />, { wrapper: harness.wrapper });
    fireEvent.press(screen.getByTestId(REACTIVATE));
    fireEvent.press(screen.getByTestId(BLOCK));
    expect(goTo).toHaveBeenNthCalledWith(1, { routeName: ROUTES.MANDATE_REACTIVATION, params: { mandateId: 'M 1' } });
    expect(goTo).toHaveBeenNthCalledWith(2, { routeName: ROUTES.MANDATE_BLOCKING, params: { mandateId: 'M 1' } });
  });

  // The two blocks are independent: closeDate alone brings the date, and only a non-zero amount
  // brings the amount. An amount of 0 with a date therefore shows the date block by itself.
  it.each<[string, boolean, boolean, CustomerMandate]>([
    ['a last debit with its amount', true, true, { closeDate: '2024-03-05T09:00:00Z', amount: 990 }],
    ['a last debit of zero', true, false, { closeDate: '2024-03-05T09:00:00Z', amount: 0 }],
    ['a last debit sent without amount', true, false, { closeDate: '2024-03-05T09:00:00Z' }],
    ['an amount without a last debit date', false, true, { amount: 990 }],
  ])('%s: date block %p, amount block %p', (_case, hasDate, hasAmount, extra) => {
    const harness = createDebitsHarness();
    render(<MandateDetailsContent mandate={mapMandate(mandate('M1', Status.ACTIVATED, extra))} />, { wrapper: harness.wrapper });
    expect(screen.queryByTestId('mandateDetails-lastDebitDate') !== null).toBe(hasDate);
    expect(screen.queryByTestId('mandateDetails-lastDebitAmount') !== null).toBe(hasAmount);
  });

  it('names a mandate without creditor with the word for a mandate', () => {
    const harness = createDebitsHarness();
    // The label is cleared after mapping, so the test covers the body's own fallback and not what
    // mapMandate does with a missing creditor.
    const noCreditor: MandateMapped = { ...mapMandate(mandate('M1', Status.ACTIVATED)), label: undefined };
    render(<MandateDetailsContent mandate={noCreditor} />, { wrapper: harness.wrapper });
    expect(screen.getByTestId('mandateDetails-organisation-value')).toHaveTextContent('Mandat');
  });
});

describe('the details screen', () => {
  it.each([
    ['closes itself once the fetched list lacks the mandate', 'GONE', 1],
    ['stays on a mandate the list holds', 'M1', 0],
  ])('%s', async (_case, mandateId, backs) => {
    http = answering([mandate('M1', Status.ACTIVATED)]);
    renderScreen(createDebitsHarness([Feature.MANAGE_MANDATES]), MandateDetails, { mandateId });
    // Waiting for the request comes first, because an expectation of zero goBack calls would
    // otherwise pass before anything was fetched.
    await waitFor(() => expect(http!.sent).toHaveLength(1));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(backs));
    // Proves that the list was received and rendered in the case where the screen stays open.
    if (backs === 0) expect(await screen.findByTestId('mandateDetails-status-value')).toHaveProp('accessibilityLabel', 'Actif');
  });
});

describe('the mandates screen', () => {
  // Expected entries are written as kind:detail. Mandates to confirm or unknown have no section
  // here, so a list made only of them counts as empty, whereas blocked ones alone replace the
  // empty state with their counted card.
  it.each<[string, CustomerMandate[], string[]]>([
    ['no mandate', [], ['empty']],
    ['only blocked ones', [mandate('r1', Status.REJECTED), mandate('r2', Status.REJECTED)], ['blocked:Mandats bloqués (2)']],
    ['only mandates to confirm or unknown', [mandate('t1', Status.TO_CONFIRM), mandate('u1', Status.UNKNOWN)], ['empty']],
    [
      'suspended before active in the answer',
      [mandate('d1', Status.DEACTIVATED), mandate('a1', Status.ACTIVATED), mandate('r1', Status.REJECTED)],
      ['header:ACTIVATED', 'header:DEACTIVATED', 'blocked:Mandats bloqués (1)'],
    ],
  ])('%s', async (_case, list, expected) => {
    http = answering(list);
    renderScreen(createDebitsHarness(), MandatesList);
    await waitFor(() => expect(http!.sent).toHaveLength(1));
    await screen.findByTestId('mandates-helpText');
    await waitFor(() => {
      // The three kinds are collected one after the other, so this checks the order of the headers
      // among themselves but not the position of the blocked card relative to them.
      const shown = [
        ...screen.queryAllByTestId(/^mandates-header-/).map((node) => `header:${String(node.props.testID).replace('mandates-header-', '')}`),
        ...screen.queryAllByTestId('mandates-blockedCard-button').map((node) => `blocked:${node.props.accessibilityLabel}`),
        ...screen.queryAllByTestId('mandates-empty').map(() => 'empty'),
      ];
      expect(shown).toEqual(expected);
    });
  });

  it('shows the last debit of a card, the placeholder for a missing amount, and the no-debit line without date', async () => {
    // a1 has a date without an amount and a2 an amount without a date. The date decides: a1 shows
    // the amount line with a placeholder, a2 the no-debit line, and its 990 is not displayed.
    http = answering([
      mandate('a1', Status.ACTIVATED, { closeDate: '2024-03-05T09:00:00Z' }),
      mandate('a2', Status.ACTIVATED, { amount: 990 }),
    ]);
    renderScreen(createDebitsHarness(), MandatesList);
    expect(await screen.findByTestId('mandates-item-a1-lastDebitAmount')).toHaveTextContent(
      `Montant du prélèvement : ${displayAmount(undefined)}`,
    );
    expect(screen.getByTestId('mandates-item-a2-noDebit')).toBeOnTheScreen();
    expect(screen.queryByTestId('mandates-item-a2-lastDebitAmount')).toBeNull();
  });
});

describe('the confirmations', () => {
  // Columns: case name, screen, test id prefix, last segment of the request path, success toast,
  // failure toast.
  const ACTIONS: [string, ComponentType, string, string, string, string][] = [
    ['reactivation', ModalConfirmMandateActivation, 'mandateReactivation', 'activate', 'La réactivation de ce mandat a été prise en compte.', "Une erreur est survenue lors de l'activation de votre mandat."],
    ['suspension', ModalConfirmMandateDeactivation, 'mandateSuspension', 'deactivate', 'Votre demande de suspension de mandat a été prise en compte.', 'Une erreur est survenue lors de la suspension de votre mandat.'],
    ['blocking', ModalConfirmMandateRejection, 'mandateBlocking', 'reject', 'Le blocage défintif de ce mandat a été pris en compte.', 'Une erreur est survenue lors du blocage de votre mandat.'],
  ];

  it.each(ACTIONS)('the %s is sent, refreshes every mandate list, closes and confirms', async (_case, Screen, testId, action, success) => {
    http = scriptHttp();
    const harness = createDebitsHarness();
    // Seeds a list in the cache so that its invalidation can be seen. Nothing on this screen
    // observes the query, so it is not fetched again and the flag remains set.
    harness.client.setQueryData(['getMandates', { accountNumber: ACCOUNT }], []);
    // The slash checks the encoding: M/1 must appear as M%2F1 in the path, or it would split into
    // two segments.
    renderScreen(harness, Screen, { mandateId: 'M/1' });
    await act(async () => fireEvent.press(await screen.findByTestId(`${testId}-primaryButton`)));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(http.sent).toHaveLength(1);
    expect(http.sent[0]).toMatchObject({ method: 'POST', headers: { Authorization: 'Bearer full-token' } });
    expect(http.sent[0]?.url).toContain(`/api/v3/accounts/${ACCOUNT}/mandates/M%2F1/${action}`);
    expect(harness.client.getQueryState(['getMandates', { accountNumber: ACCOUNT }])?.isInvalidated).toBe(true);
    expect(harness.toasts).toEqual([{ title: success }]);
  });

  it.each(ACTIONS)('a refused %s shows its error toast, stays open and can be sent again', async (_case, Screen, testId, _action, _success, failure) => {
    http = scriptHttp(() => challengeErrorAnswer(400, 'PERSONAL_SPACE_API_MANDATE_STATUS_NOT_ALLOWED'));
    const harness = createDebitsHarness();
    renderScreen(harness, Screen, { mandateId: 'M1' });
    const primary = await screen.findByTestId(`${testId}-primaryButton`);
    await act(async () => fireEvent.press(primary));
    await waitFor(() => expect(harness.toasts).toEqual([{ title: failure, isError: true }]));
    expect(goBack).not.toHaveBeenCalled();
    // The second press must lead to a second request, which proves that a failure does not leave
    // the button locked.
    await act(async () => fireEvent.press(screen.getByTestId(`${testId}-primaryButton`)));
    await waitFor(() => expect(http!.sent).toHaveLength(2));
  });

  it.each(ACTIONS)('cancelling the %s sends nothing', async (_case, Screen, testId) => {
    http = scriptHttp();
    renderScreen(createDebitsHarness(), Screen, { mandateId: 'M1' });
    fireEvent.press(await screen.findByTestId(`${testId}-tertiaryButton`));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Closing alone is not enough: the script must have recorded no request.
    expect(http.sent).toEqual([]);
  });
});
