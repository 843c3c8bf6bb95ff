/*
 * Checks what the details of a deposit tell about each cheque, first through the rules, then on
 * the screen. The status line is tested as a table of inputs and outputs, and the mailing deadline
 * in a separate Node process whose time zone can be chosen. The screen tests put a deposit in
 * mockDeposit before rendering, since the mocked navigation parameters read it from there.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { screen, waitFor } from '@testing-library/react-native';

import type { ChequeRemittance, RemittedCheque } from '@/api';
import { formatShortDate } from '@/core/dates';

import { getChequeStatusLine } from '../depositDetails/chequeStatusRule';
import { getMailingDeadline } from '../depositDetails/depositDates';
import { DepositDetails } from '../depositDetails/DepositDetails';

import { renderWithProviders } from './chequeHarness';

/**
 * Four levels up from this folder is the project root, where node_modules and the path used by the
 * script below are found.
 */
const ROOT = path.resolve(__dirname, '../../../..');

/**
 * The mock prefix is required: Jest hoists jest.mock above the declarations and refuses factories
 * that refer to other outside variables.
 */
const mockDeposit: { current?: ChequeRemittance } = {};
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  // Read at each call rather than when the mock is created, so a test can change the deposit up to
  // the moment it renders.
  useNavigationParams: () => ({ deposit: mockDeposit.current }),
}));
jest.mock('@/core/screen', () => ({ ...jest.requireActual('@/core/screen'), withScreenWrapper: (shown: unknown) => shown }));

type Line = [string | undefined, string, boolean, string | undefined, string, string | undefined, boolean, boolean];

describe('the status line of a cheque', () => {
  // The category alone sets the dot, with PRIMARY for a missing or unknown one. The sentence also
  // depends on the status, except that VALIDATED reads CREDITED even for UNKNOWN. An amount
  // difference counts only where the cheque is credited or processing: a refused cheque and one
  // awaiting reception both ignore it.
  it.each<Line>([
    // category, status, amount difference, predictive date → dot, sentence, updated amount, estimated date
    ['VALIDATED', 'CHECK_CREDITED', false, undefined, 'SUCCESS', 'CREDITED', false, false],
    ['VALIDATED', 'UNKNOWN', true, undefined, 'SUCCESS', 'CREDITED', true, false],
    ['REFUSED', 'CHECK_KO', true, undefined, 'ERROR', 'REJECTED', false, false],
    ['REFUSED', 'CHECK_UNPAID', false, undefined, 'ERROR', 'UNPAID', false, false],
    ['REFUSED', 'CHECK_UNPAID_EARLY', false, undefined, 'ERROR', 'UNPAID', false, false],
    ['REFUSED', 'CHECK_UNPAID_OUT_OF_SYSTEM', false, undefined, 'ERROR', 'UNPAID', false, false],
    ['REFUSED', 'CHECK_EXPIRED', false, undefined, 'ERROR', 'EXPIRED', false, false],
    ['REFUSED', 'CHECK_OK', false, undefined, 'ERROR', undefined, false, false],
    ['IN_PROGRESS', 'LOGICAL_CHECK_OK', true, undefined, 'PRIMARY', 'AWAITING_RECEPTION', false, false],
    [undefined, 'LOGICAL_CHECK_OK', false, undefined, 'PRIMARY', 'AWAITING_RECEPTION', false, false],
    ['IN_PROGRESS', 'CHECK_OK', true, '2024-03-01', 'PRIMARY', 'PROCESSING', true, true],
    ['IN_PROGRESS', 'CHECK_OK', false, undefined, 'PRIMARY', 'PROCESSING', false, false],
    ['IN_PROGRESS', 'CHECK_KO', false, undefined, 'PRIMARY', undefined, false, false],
    ['IN_PROGRESS', 'LOGICAL_CHECK_IN_PROGRESS', false, undefined, 'PRIMARY', undefined, false, false],
    ['IN_PROGRESS', 'LOGICAL_CHECK_MISSING', false, undefined, 'PRIMARY', undefined, false, false],
    ['IN_PROGRESS', 'LOGICAL_CHECK_KO', false, undefined, 'PRIMARY', undefined, false, false],
    ['IN_PROGRESS', 'CHECK_CREDITED', false, undefined, 'PRIMARY', undefined, false, false],
    ['SOMETHING_NEW', 'UNKNOWN', false, undefined, 'PRIMARY', undefined, false, false],
  ])('%s %s (difference %s, predictive date %s): %s dot, %s', (category, status, difference, predictive, tone, sentence, updated, estimated) => {
    // The cast lets the table include a category outside the declared type, such as SOMETHING_NEW.
    const cheque = { statusCategory: category, status, predictiveCashingDate: predictive } as RemittedCheque;
    expect(getChequeStatusLine(cheque, difference)).toEqual({
      tone,
      sentence,
      hasUpdatedAmount: updated,
      hasEstimatedDate: estimated,
    });
  });
});

// Jest's process keeps the zone it started in: the deadline is worked out in a Node process west of UTC.
function deadlinesInZone(timeZone: string, depositDates: readonly string[]): { offset: number; deadlines: string[] } {
  // The dates are written into the source as a JSON literal. The offset is returned with the
  // deadlines so that the caller can confirm the zone was really applied, and the deadlines are
  // formatted in that same zone to compare calendar days.
  const script = `
    import { format } from 'date-fns';
    import { getMailingDeadline } from './App/features/cheques/depositDetails/depositDates.ts';
    const dates = ${JSON.stringify(depositDates)};
    console.log(JSON.stringify({
      offset: new Date(2024, 1, 10).getTimezoneOffset(),
      deadlines: dates.map((date) => format(getMailingDeadline(date), 'yyyy-MM-dd')),
    }));`;
  // TZ is set in the child's environment, so it applies from the start of that process. No shell
  // is involved, which lets the multi-line script travel as a single argument, and a failing
  // script throws here.
  const output = execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  // Parsing takes the whole standard output, so the script must print nothing but its one JSON
  // line.
  return JSON.parse(output) as { offset: number; deadlines: string[] };
}

describe('the mailing deadline: the deposit date plus 20 calendar days', () => {
  it('crosses months and years as the calendar does, on the day the server wrote, west of UTC', () => {
    // February makes the difference: 10 + 20 = 30, which is 1 March in 2024 with its 29 days, but
    // 2 March in 2023 with 28.
    const cases = [
      ['2024-01-15', '2024-02-04'],
      ['2023-12-20', '2024-01-09'],
      ['2024-02-10', '2024-03-01'],
      ['2023-02-10', '2023-03-02'],
      // Sent with a time at UTC midnight: still the 10th, not the 9th of the zone.
      ['2024-02-10T00:00:00Z', '2024-03-01'],
    ];
    const { offset, deadlines } = deadlinesInZone('America/Los_Angeles', cases.map(([date]) => date!));
    // getTimezoneOffset is positive west of UTC. Without this check, a zone that was not applied
    // could let the deadlines pass without testing the day shift.
    expect(offset).toBeGreaterThan(0);
    expect(deadlines).toEqual(cases.map(([, deadline]) => deadline));
  });

  it('has no deadline without a readable date', () => {
    // Both an absent date and an unparsable text give undefined instead of an invalid Date.
    expect(getMailingDeadline(undefined)).toBeUndefined();
    expect(getMailingDeadline('soon')).toBeUndefined();
  });
});

describe('DepositDetails', () => {
  it("shows a refused cheque's reason, an awaiting cheque's deadline, and the corrected amount", async () => {
    // One cheque per outcome: awaiting reception, refused with a reason, and credited for 24_000
    // where 25_000 was declared.
    mockDeposit.current = {
      number: '482913',
      date: '2024-02-10',
      cheques: [
        { number: '1', label: 'Loyer', amount: 65_000, declaredAmount: 65_000, status: 'LOGICAL_CHECK_OK', statusCategory: 'IN_PROGRESS' },
        { number: '2', label: 'Cadeau', amount: 5_000, declaredAmount: 5_000, status: 'CHECK_KO', statusCategory: 'REFUSED', refusalReason: 'BACK_ENDORSEMENT' },
        { number: '3', label: 'Vente', amount: 24_000, declaredAmount: 25_000, status: 'CHECK_CREDITED', statusCategory: 'VALIDATED' },
      ],
    };
    renderWithProviders(<DepositDetails />);
    await waitFor(() => expect(screen.getByTestId('depositDetails')).toBeTruthy());
    const sentences = screen.getAllByTestId('chequeStatus-sentence');
    // Months count from 0 in the Date constructor: (2024, 2, 1) is 1 March, the deposit date plus
    // 20 days, and (2024, 1, 10) below is 10 February, the deposit date itself.
    expect(sentences[0]).toHaveTextContent(new RegExp(`avant le ${formatShortDate(new Date(2024, 2, 1))}`));
    expect(sentences[1]).toHaveTextContent(new RegExp(formatShortDate(new Date(2024, 1, 10))));
    expect(sentences[1]).toHaveTextContent(/Le bénéficiaire n'a pas signé au dos du chèque\./);
    expect(sentences[2]).toHaveTextContent(/modifié suite à une vérification/);
    // The declared amount appears where it differs from the retained one, as for the third cheque;
    // the first has 65_000 on both sides and shows none.
    expect(screen.getByTestId('depositDetails-cheque-2-declaredAmount')).toBeTruthy();
    expect(screen.queryByTestId('depositDetails-cheque-0-declaredAmount')).toBeNull();
  });

  it('shows nothing for a deposit without cheques', () => {
    // The cheques property is left out altogether, so the screen has to cope with an undefined
    // list.
    mockDeposit.current = { number: '290377', date: '2026-10-02' };
    renderWithProviders(<DepositDetails />);
    expect(screen.queryByTestId('chequeStatus')).toBeNull();
  });
});
