/*
 * Checks the mandate list and the three actions on it through injected requests, for one seeded
 * customer and account. The table of actions pairs each move with the expected answer and the
 * status read back afterwards.
 */
import { sandboxForEachTest } from '../../__tests__/sandboxHarness';

const sandboxOf = sandboxForEachTest();

const ACCOUNT = '10400000040';

/**
 * The token is issued straight from the state, so these tests go through no login or challenge.
 * The returned function fixes the account and the header, leaving only the method and the end of
 * the path to the caller.
 */
async function signedIn() {
  const sandbox = sandboxOf();
  const token = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: '1000000040' });
  return (method: 'GET' | 'POST', url: string) =>
    sandbox.app.inject({ method, url: `/personal-space/api/v3/accounts/${ACCOUNT}${url}`, headers: { authorization: `Bearer ${token}` } });
}

type Send = Awaited<ReturnType<typeof signedIn>>;
/**
 * Reads the status back through the list route, as a client would; undefined when no mandate has
 * the id.
 */
const statusOf = async (send: Send, id: string) =>
  ((await send('GET', '/mandates')).json() as { mandateID: string; mandateStatus: string }[]).find(({ mandateID }) => mandateID === id)
    ?.mandateStatus;

describe('mandates', () => {
  it('lists every status, one mandate without creditor and some without a last debit', async () => {
    const send = await signedIn();
    const list = (await send('GET', '/mandates')).json() as { mandateStatus: string; creditorName?: string; closeDate?: string }[];
    // Sets are compared, so neither the order nor repeated statuses matter, but a sixth status
    // would fail.
    expect(new Set(list.map(({ mandateStatus }) => mandateStatus))).toEqual(new Set(['UNKNOWN', 'TO_CONFIRM', 'ACTIVATED', 'REJECTED', 'DEACTIVATED']));
    expect(list.some(({ creditorName }) => creditorName === undefined)).toBe(true);
    expect(list.some(({ closeDate }) => closeDate === undefined)).toBe(true);
  });

  // The rows rely on each test starting from the seeds: MDT-GYM is activated in the first row, yet
  // a later one expects it to be still deactivated.
  it.each([
    // [action, mandate, answer, status after]
    ['activate', 'MDT-GYM', 204, 'ACTIVATED'],
    ['activate', 'MDT-ELEC', 400, 'ACTIVATED'],
    ['deactivate', 'MDT-ELEC', 204, 'DEACTIVATED'],
    ['deactivate', 'MDT-INTERNET', 204, 'DEACTIVATED'],
    ['deactivate', 'MDT-GYM', 400, 'DEACTIVATED'],
    ['reject', 'MDT-GYM', 204, 'REJECTED'],
    ['reject', 'MDT-PRESS', 400, 'REJECTED'],
    ['activate', 'MDT-PRESS', 400, 'REJECTED'],
    ['reject', 'MDT-OLD', 400, 'UNKNOWN'],
  ])('%s %s answers %i and leaves it %s', async (action, id, status, after) => {
    const send = await signedIn();
    const answer = await send('POST', `/mandates/${id}/${action}`);
    expect(answer.statusCode).toBe(status);
    if (status === 400) expect(answer.json().errorCode).toBe('PERSONAL_SPACE_API_MANDATE_STATUS_NOT_ALLOWED');
    // The status is read again after a refusal too, which shows that a 400 changed nothing.
    expect(await statusOf(send, id)).toBe(after);
  });

  it('answers 404 for an unknown mandate', async () => {
    const send = await signedIn();
    expect((await send('POST', '/mandates/NOPE/reject')).statusCode).toBe(404);
  });
});
