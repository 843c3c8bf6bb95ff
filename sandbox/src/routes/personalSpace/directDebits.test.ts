/*
 * Drives the list and cancel endpoints for direct debits over injected HTTP requests and checks
 * status codes, error bodies and the debit's state afterwards. Each test signs in first, then
 * sends its requests through the returned function, which carries the bearer token. Results of a
 * cancel are read back through the list endpoint, so the tests see what a later request would see.
 */
import { sandboxForEachTest } from '../../__tests__/sandboxHarness';

const sandboxOf = sandboxForEachTest();

const ACCOUNT = '10400000040';

/**
 * Fetches the sandbox on each call, so the token is issued by the same instance that later
 * receives the requests.
 */
async function signedIn(barcode = '1000000040') {
  const sandbox = sandboxOf();
  const token = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode });
  const send = (method: 'GET' | 'POST', url: string) =>
    sandbox.app.inject({ method, url: `/personal-space/api/v3/accounts${url}`, headers: { authorization: `Bearer ${token}` } });
  return send;
}

/**
 * Gives undefined when no listed debit has the reference, which makes a following toMatchObject
 * fail.
 */
const statusOf = async (send: Awaited<ReturnType<typeof signedIn>>, reference: string) =>
  ((await send('GET', `/${ACCOUNT}/direct-debits`)).json() as { reference: string; directDebitStatus: string; cancelable?: boolean }[]).find(
    (directDebit) => directDebit.reference === reference,
  );

describe('direct debits', () => {
  it('lists the seeded debits in their order, with a missing cancelable flag and one without a date', async () => {
    const send = await signedIn();
    const list = (await send('GET', `/${ACCOUNT}/direct-debits`)).json();
    expect(list.map(({ reference }: { reference: string }) => reference).slice(0, 3)).toEqual(['DD-ELEC-1207', 'DD-MOBILE-1203', 'DD-GYM-1207']);
    // The flag must be absent here, not false: the second entry is DD-MOBILE-1203, whose refusal
    // is tested below.
    expect(list[1]).not.toHaveProperty('cancelable');
    expect(list.some(({ closeDate }: { closeDate?: string }) => closeDate === undefined)).toBe(true);
  });

  it('disputes a cancelable debit once, then refuses it as no longer cancelable', async () => {
    const send = await signedIn();
    expect((await send('POST', `/${ACCOUNT}/direct-debits/DD-ELEC-1207/cancel`)).statusCode).toBe(204);
    // A fresh GET shows that the change was stored, not just acknowledged with a 204.
    expect(await statusOf(send, 'DD-ELEC-1207')).toMatchObject({ directDebitStatus: 'CANCELLED_DEMAND', cancelable: false });
    const again = await send('POST', `/${ACCOUNT}/direct-debits/DD-ELEC-1207/cancel`);
    expect(again.statusCode).toBe(400);
    expect(again.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_DIRECT_DEBIT_NOT_CANCELABLE', status: 400 });
  });

  // The last row uses a reference that does exist under the signed-in customer's own account, so
  // its 403 comes from the account in the path, not from the debit.
  it.each([
    ['without a cancelable flag', `/${ACCOUNT}/direct-debits/DD-MOBILE-1203/cancel`, 400],
    ['of an unknown reference', `/${ACCOUNT}/direct-debits/NOPE/cancel`, 404],
    ['of another customer', '/10020000002/direct-debits/DD-ELEC-1207/cancel', 403],
  ])('refuses a dispute %s', async (_case, url, status) => {
    const send = await signedIn();
    const answer = await send('POST', url);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().status).toBe(status);
  });
});
