/*
 * Checks the statement routes and some account details that vary by seeded customer, using
 * requests injected into the app. Tokens are issued directly from the sandbox state, so no test
 * goes through a login. The PDF test generates the statements itself to learn which ids to ask
 * for.
 */
import { passChallenge, sandboxForEachTest } from '../../__tests__/sandboxHarness';
import { generateStatements } from '../../seeds/statementsGenerator';

const sandboxOf = sandboxForEachTest();

const ACCOUNT = '10010000001';

async function fullySignedIn(barcode = '1000000001') {
  const sandbox = sandboxOf();
  const token = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode });
  // Extra headers are spread after the authorization, so a test can add a challenge or account
  // token to the signed-in call.
  const get = (url: string, headers: Record<string, string> = {}) =>
    sandbox.app.inject({ url: `/personal-space${url}`, headers: { authorization: `Bearer ${token}`, ...headers } });
  return { ...sandbox, get };
}

describe('statements', () => {
  it('lists only the asked types of the account, and refuses another account', async () => {
    const { get } = await fullySignedIn();
    const list = (await get(`/api/v3/accounts/${ACCOUNT}/statements?types=MONTHLY_REPORT&types=YEARLY_FEES_REPORT`)).json();
    // Comparing sets checks that both asked types occur and no third one does, whatever the number
    // of statements.
    const types = new Set(list.map(({ statementType }: { statementType: string }) => statementType));
    expect(types).toEqual(new Set(['MONTHLY_REPORT', 'YEARLY_FEES_REPORT']));
    expect((await get('/api/v3/accounts/10020000002/statements?types=MONTHLY_REPORT')).statusCode).toBe(403);
  });

  it('serves a valid PDF, and asks an SMS code for the challenged statement until it is resolved', async () => {
    const { get, state } = await fullySignedIn();
    // Works only while the generator gives the same ids here as in the routes for this account and
    // the current date.
    const statements = generateStatements(ACCOUNT, new Date());
    const plain = statements.find(({ needsChallenge, statementType }) => !needsChallenge && statementType === 'MONTHLY_REPORT')!;
    const challenged = statements.find(({ needsChallenge }) => needsChallenge)!;

    const pdf = (await get(`/api/v4/statements/${plain.id}`)).json();
    expect(pdf.name).toBe(`${plain.id}.pdf`);
    // In latin1 one byte becomes one character, so the byte offset read below can be used directly
    // as a string index. Decoding as UTF-8 could shift it.
    const bytes = Buffer.from(pdf.content, 'base64').toString('latin1');
    expect(bytes.startsWith('%PDF-1.4')).toBe(true);
    // A PDF ends by stating, after startxref, the byte offset of its cross-reference table, so the
    // word xref must stand exactly there.
    const xref = Number(/startxref\n(\d+)/.exec(bytes)![1]);
    expect(bytes.slice(xref, xref + 4)).toBe('xref');

    const refused = await get(`/api/v4/statements/${challenged.id}`);
    expect(refused.statusCode).toBe(403);
    const { errorCode, params } = refused.json();
    expect(errorCode).toBe('PERSONAL_SPACE_API_CHALLENGE_REQUIRED');
    expect(params.type).toBe('SMS');
    // The challenge is passed through the state, not by SMS calls, and the resulting token goes
    // with a repeat of the refused request.
    const resolved = passChallenge(state, params.token);
    expect((await get(`/api/v4/statements/${challenged.id}`, { 'auth-challenge-token': resolved! })).statusCode).toBe(200);
  });

  it('gives each seed its own alerts, banners and fee', async () => {
    const { get, state } = await fullySignedIn('1000000002');
    expect((await get('/api/v1/requested-recertifications/email')).json()).toEqual({ isRequested: true });
    expect((await get('/api/v1/referral-codes')).json()).toEqual({});
    expect((await get('/api/v4/accounts/10020000002/current-card')).json().cardExpirationStatus).toBe(
      'CARD_RENEWAL_WITH_VISUAL_CHANGE_ALLOWED',
    );
    // The fee is asked with a second token, tied to this account, in addition to the session's
    // bearer.
    const banking = state.issueToken({ scope: 'CUSTOMER_BANKING', barcode: '1000000002', accountNumber: '10020000002' });
    const fee = await get('/api/v1/accounts/10020000002/contributions/next-or-pending', { 'x-customer-banking-api-token': banking });
    expect(fee.json().contributionStatus).toBe('UNPAID');
  });
});
