/*
 * Checks the statements feature at three levels: the pure ordering and row building, the drawer
 * that lists recent statements, and the download of one PDF. The last two run real hooks over
 * scripted HTTP answers, with a store that must already hold a full token and a primary account.
 * The download test follows the whole challenge path: refused request, code sent, code resolved,
 * request sent again.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { Month, StatementType as Type, type AccountStatement } from '@/api';
import { Analytics } from '@/core/analytics';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { handedPdfs } from '@/platform/pdf';

import {
  challengeErrorAnswer,
  createChallengeHarness,
  logouts,
  scriptHttp,
  type SentRequest,
} from '../../challenge/__tests__/challengeHarness';
import { useMutationResolveChallengeCode } from '../../challenge/resolution/useMutationResolveChallengeCode';
import { StatementDrawerContent } from '../drawer/StatementDrawerContent';
import { useDownloadAndShareBankAccountStatementAsPdf } from '../queries/useDownloadAndShareBankAccountStatementAsPdf';
import { buildStatementRows, sortStatements } from '../sortStatements';

/**
 * Leaves `month` out altogether when none is given, as for yearly fees. By default all documents
 * of a year share one date, so their order then has to come from the month.
 */
const statement = (id: string, statementType: Type, year: number, month?: Month, generationDate = `${year}-01-07`): AccountStatement => ({
  id,
  statementType,
  year,
  ...(month ? { month } : {}),
  generationDate,
});

const ids = (statements: readonly AccountStatement[]) => statements.map(({ id }) => id);

describe('statement order and month titles', () => {
  // The fees have no month, so their date places them: generated on 2024-01-31, fees-2023 falls
  // between the January statement (2024-02-07) and the December one (2024-01-07).
  it('puts the newest year and month first, and places the yearly fees by their date', () => {
    const answer = [
      statement('m-2024-01', Type.MONTHLY_REPORT, 2024, Month.JANUARY, '2024-02-07'),
      statement('fees-2023', Type.YEARLY_FEES_REPORT, 2023, undefined, '2024-01-31'),
      statement('m-2023-12', Type.MONTHLY_REPORT, 2023, Month.DECEMBER, '2024-01-07'),
      statement('m-2024-03', Type.MONTHLY_REPORT, 2024, Month.MARCH, '2024-04-07'),
      statement('m-2023-02', Type.MONTHLY_REPORT, 2023, Month.FEBRUARY, '2023-03-07'),
    ];
    expect(ids(sortStatements(answer))).toEqual(['m-2024-03', 'm-2024-01', 'fees-2023', 'm-2023-12', 'm-2023-02']);
  });

  // Rows as "title:MONTH" or the statement's id.
  const rowsOf = (answer: AccountStatement[]) =>
    buildStatementRows(sortStatements(answer)).map((row) => (row.kind === 'monthTitle' ? `title:${row.month}` : row.statement.id));

  // Two documents of the same month come out in the reverse of the answer's order: invoice then
  // monthly gives monthly then invoice. The monthly statement gets a title even right below an
  // invoice of its month, while an invoice under a title of its own month adds none.
  it.each<[string, AccountStatement[], string[]]>([
    [
      'an invoice after the statement of its month shares its title',
      [statement('invoice', Type.CUSTOMER_INVOICE, 2024, Month.MAY), statement('monthly', Type.MONTHLY_REPORT, 2024, Month.MAY)],
      ['title:MAY', 'monthly', 'invoice'],
    ],
    [
      'an invoice before the statement of its month leaves it a second title',
      [statement('monthly', Type.MONTHLY_REPORT, 2024, Month.MAY), statement('invoice', Type.CUSTOMER_INVOICE, 2024, Month.MAY)],
      ['title:MAY', 'invoice', 'title:MAY', 'monthly'],
    ],
    [
      'an invoice of another month gets its own title',
      [statement('monthly', Type.MONTHLY_REPORT, 2024, Month.MAY), statement('invoice', Type.CUSTOMER_INVOICE, 2024, Month.APRIL)],
      ['title:MAY', 'monthly', 'title:APRIL', 'invoice'],
    ],
    [
      'the yearly fees have no title',
      [statement('fees', Type.YEARLY_FEES_REPORT, 2024, undefined, '2025-01-31'), statement('monthly', Type.MONTHLY_REPORT, 2024, Month.MAY)],
      ['fees', 'title:MAY', 'monthly'],
    ],
  ])('%s', (_case, answer, rows) => {
    expect(rowsOf(answer)).toEqual(rows);
  });
});

const ACCOUNT = '10010000001';
let http: ReturnType<typeof scriptHttp> | undefined;
// Runs after failed tests too, so one test's scripted answers can't leak into the next. The
// ordering tests never set `http`, hence the optional call.
afterEach(() => http?.restore());

function harnessWithAccount() {
  // The inner harness is built just to read the default auth state, so that only `tokenFull`
  // differs from it.
  const harness = createChallengeHarness({ auth: { ...createChallengeHarness().store.getState().auth, tokenFull: 'full-token' } });
  // The list's address contains the account number, so the account has to be in the store before
  // the drawer renders.
  harness.store.dispatch(setAccounts({ primary: { number: ACCOUNT, primaryAccount: true, accessToken: 'banking' }, linkedAccounts: [] }));
  return harness;
}

const isStatementsList = ({ url }: SentRequest) => url.includes(`/api/v3/accounts/${ACCOUNT}/statements`);

describe('the statements drawer', () => {
  it('offers the three newest monthly statements, whatever the order of the answer', async () => {
    // Deliberately out of order, and with equal dates, so the drawer must sort by month before it
    // keeps three.
    const monthly = [Month.JANUARY, Month.MARCH, Month.FEBRUARY, Month.MAY, Month.APRIL].map((month) =>
      statement(month, Type.MONTHLY_REPORT, 2024, month),
    );
    http = scriptHttp((request) => (isStatementsList(request) ? { status: 200, data: monthly } : undefined));
    const { wrapper } = harnessWithAccount();
    render(<StatementDrawerContent />, { wrapper });
    // The pattern accepts capitals only after "item", which limits it to the rows named after a
    // month.
    expect(await screen.findAllByTestId(/^item[A-Z]+$/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^item[A-Z]+$/).map(({ props }) => props.testID)).toEqual(['itemMAY', 'itemAPRIL', 'itemMARCH']);
    // Reads every `types` parameter, so asking for a further type would fail as well.
    expect(new URL(http.sent[0]!.url).searchParams.getAll('types')).toEqual([Type.MONTHLY_REPORT]);
  });

  it('answers a 401 on the list with its error card only: no logout, no modal', async () => {
    http = scriptHttp((request) => (isStatementsList(request) ? challengeErrorAnswer(401, 'PERSONAL_SPACE_API_UNAUTHORIZED') : undefined));
    const { wrapper, displayedModals } = harnessWithAccount();
    render(<StatementDrawerContent />, { wrapper });
    // Once the card is shown the 401 has been dealt with, which gives the two empty lists below
    // their meaning.
    expect(await screen.findByTestId('errorBoundary')).toBeOnTheScreen();
    expect(logouts).toEqual([]);
    expect(displayedModals).toEqual([]);
  });
});

describe('a statement download', () => {
  it('after the SMS challenge, is sent again with the resolved token and hands over one PDF', async () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    const challenge = { type: 'SMS', reason: 'STATEMENT_DOWNLOAD', token: 'c1' };
    // The answer to the download depends on the token header: 403 with a challenge until
    // `resolved-1` arrives, then the PDF.
    http = scriptHttp((request) => {
      if (request.url.includes('/api/v4/statements/s1')) {
        return request.headers['auth-challenge-token'] === 'resolved-1'
          ? { status: 200, data: { name: 's1.pdf', content: 'JVBERi0xLjQK' } }
          : challengeErrorAnswer(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', challenge);
      }
      if (request.url.includes('/challenges/sms/codes')) return { status: 200, data: { recipient: '+336****5678', codeLength: 6 } };
      if (request.url.includes('/challenges/sms/validations')) return { status: 200, data: { token: 'resolved-1' } };
      return undefined;
    });
    // Emptied in place, because the platform module adds to this same array.
    handedPdfs.length = 0;
    const { wrapper } = harnessWithAccount();
    // Both hooks share one render and so one store, which is how the entered code can find the
    // pending challenge.
    const { result } = renderHook(
      () => ({ download: useDownloadAndShareBankAccountStatementAsPdf(), code: useMutationResolveChallengeCode({ onSubmitError: jest.fn() }) }),
      { wrapper },
    );

    act(() => result.current.download.downloadAndSharePdf({ statement: statement('s1', Type.MONTHLY_REPORT, 2024, Month.MAY) }));
    // The code can be entered only after the challenge has asked for one.
    await waitFor(() => expect(http!.sent.some(({ url }) => url.includes('/challenges/sms/codes'))).toBe(true));
    act(() => result.current.code.mutate({ challengeCode: '123456' }));
    await waitFor(() => expect(handedPdfs).toHaveLength(1));

    const downloads = http.sent.filter(({ url }) => url.includes('/api/v4/statements/s1'));
    // The second attempt carries the token from the validation, not the challenge's own `c1`.
    expect(downloads.map(({ headers }) => headers['auth-challenge-token'])).toEqual([undefined, 'resolved-1']);
    expect(downloads.every(({ headers }) => headers.Authorization === 'Bearer full-token')).toBe(true);
    // One press gives two events, matching the two requests.
    expect(logEvent.mock.calls.filter(([name]) => name === 'statement_download')).toHaveLength(2);
    expect(handedPdfs[0]).toMatchObject({ way: 'share', fileName: 's1.pdf' });
  });
});
